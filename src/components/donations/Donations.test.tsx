/*
 * Renders the programmes list through its real navigator, with in-memory services and a seeded
 * store, and checks which programmes appear, which pictures are requested and where a press leads.
 * Every test starts from `renderList`, so they all share the same five records and the same two
 * stored pictures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signInStore } from '../../../test/listenerStore';
import {
  advance,
  currentRoute,
  renderScreen,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { DonationsNavigator } from '../../navigation/DonationsNavigator';
import { createMemoryServices } from '../../services/memoryServices';
import { updateDonationsPrograms } from '../../state/actions/donations';

withScreenTestTimers();

/**
 * Each record stands for a case: a short name, an empty short name, an inactive programme, an
 * `active` that is text and not a boolean, and an active programme without an address.
 */
const programs = [
  { email: 'a@d.test', name: 'Alpha Fund', shortName: 'Alpha', tagLine: 'First', active: true },
  { email: 'b@d.test', name: 'Beta Fund', shortName: '', tagLine: 'Second', active: true },
  { email: 'c@d.test', name: 'Closed', active: false },
  { email: 'd@d.test', name: 'Text flag', active: 'true' },
  { email: '', name: 'No address', active: true },
];

async function renderList() {
  const services = createMemoryServices();
  // One avatar and one cover photo are stored, for different programmes, so each of the two has
  // one picture found and one missing.
  services.fileStore.put('app-resources/avatars/a@d.test_thumb_150.jpg', 'https://f.test/a.jpg');
  services.fileStore.put(
    'app-resources/donations/cover-photos/b@d.test.jpg',
    'https://f.test/b.jpg',
  );
  const view = await renderScreen({
    services,
    initial: 'dashboard',
    screens: { dashboard: DonationsNavigator as ComponentType<never> },
    params: { donationsTitle: 'Donations' },
    // The cast lets through records that bend the type, such as the one with a text `active`.
    prepare: (store) => {
      signInStore(store);
      store.dispatch(updateDonationsPrograms(programs as never));
    },
  });
  // Rows are loaded lazily under Suspense, so they have to be awaited; the extra 100 ms lets the
  // picture requests settle.
  await screen.findAllByTestId('donation-program-row');
  await advance(100);
  return view;
}

describe('the donation programmes list', () => {
  it('lists the active programmes by short name, else name, with their tag lines', async () => {
    const view = await renderList();
    const rows = screen.getAllByTestId('donation-program-row');
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Beta Fund')).toBeTruthy();
    expect(screen.getByText('No address')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.queryByText('Text flag')).toBeNull();
    // Five records less the inactive one and the text flag leave three.
    expect(rows).toHaveLength(3);
    expect(view.services.analytics.screens).toContain('Donations');
    expect(screen.getByText('Donations')).toBeTruthy();
  });

  it('asks for both pictures of each row with an address, keeping those found', async () => {
    const view = await renderList();
    // Two addresses times two pictures make four requests, sorted so that their order does not
    // matter.
    expect([...view.services.fileStore.asked].sort()).toEqual([
      'app-resources/avatars/a@d.test_thumb_150.jpg',
      'app-resources/avatars/b@d.test_thumb_150.jpg',
      'app-resources/donations/cover-photos/a@d.test.jpg',
      'app-resources/donations/cover-photos/b@d.test.jpg',
    ]);
    const { donations } = view.store.getState();
    // A picture that was not found leaves no key behind, not even an empty one.
    expect(donations.logos).toEqual({ 'a@d.test': 'https://f.test/a.jpg' });
    expect(donations.coverPhotos).toEqual({ 'b@d.test': 'https://f.test/b.jpg' });
    // Beta has a cover photo but no logo, and the row draws only logos.
    expect(screen.getAllByTestId('donation-program-row-logo')).toHaveLength(1);
  });

  it('opens the programme pressed with its record', async () => {
    await renderList();
    fireEvent.press(screen.getByText('Beta Fund'));
    await advance(500);
    expect(currentRoute()).toMatchObject({ name: 'donation', params: { donation: programs[1] } });
  });
});
