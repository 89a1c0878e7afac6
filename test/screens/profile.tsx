import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../src/navigation/navigateTo';
import { storePendingNavigationAction } from '../../src/state/actions/accountState';
import { defaultTexts } from '../../src/texts/defaultTexts';
import { settle, type RenderScreenOptions, type TestStore } from '../renderScreen';
import { renderMoreTab } from './more';

/** The photo block is laid out: until then the profile shows its spinner in place of the list. */
export async function layOutProfile() {
  // Hidden ones count too: the profile may already have gone on to a screen over it.
  fireEvent(screen.getByTestId('profile-photo-block', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } },
  });
  await settle();
}

/** The profile opened from the more tab, with the route parameters another screen would give. */
export async function renderProfile(
  options: RenderScreenOptions & { params?: Record<string, unknown> } = {},
) {
  const view = await renderMoreTab(options);
  await openProfile(view.store, options.params);
  return view;
}

export async function openProfile(store: TestStore, params: Record<string, unknown> = {}) {
  act(() => {
    store.dispatch(
      storePendingNavigationAction((navigation) =>
        navigateTo(navigation, 'profile', { profileTitle: defaultTexts.profileTitle, ...params }),
      ),
    );
  });
  await screen.findByTestId('profile-screen', { includeHiddenElements: true });
  await settle();
  await layOutProfile();
}
