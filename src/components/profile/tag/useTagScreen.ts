/*
 * Supplies the tag screen with its values and handlers. The picture is looked up on mount, on
 * focus and when the store's tag changes, and arrives through the store's qrCode rather than as a
 * return value. Sharing switches the logout rule off and opens the sheet after a short wait.
 */
import { useEffect, useRef } from 'react';

import { resetRoot } from '../../../navigation/resets';
import { updateUserProperty } from '../../../state/actions/accountState';
import { shareDetails } from '../../../state/actions/loadServices';
import { recordScreenView } from '../../../state/actions/screenServices';
import { lookUpTagQrCode } from '../../../state/actions/tagServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { tagShareTitle } from './tagLogic';
import { textOf } from '../../../utilities/readers';

/** Lets the logout rule take the flag before the share sheet takes the screen. */
export const BEFORE_SHARE_MS = 500;

type TagScreenState = { active: boolean };

export function createTagScreenHandlers(tools: ScreenTools<TagScreenState>) {
  const { dispatch, getState, params, later, update } = tools;
  const lookUp = () => void dispatch(lookUpTagQrCode());
  return {
    onMount() {
      lookUp();
    },
    onFocus() {
      void dispatch(recordScreenView('Tolimaru Tag'));
      update({ active: true });
      lookUp();
    },
    onBlur() {
      update({ active: false });
    },
    onTagChange: lookUp,
    onSharePress() {
      const { configs, user } = getState();
      const title = tagShareTitle(
        readText(configs, 'paymentLinkShareSubject'),
        textOf(user.details.firstName),
        textOf(user.details.lastName),
      );
      // Built at the press, so a change of name or tag during the wait does not alter what is
      // shared.
      const content = {
        title,
        subject: title,
        message: readText(configs, 'shareYourTolimaruTagDescription'),
        url: `${readText(configs, 'tagsBaseURL')}${textOf(user.details.tag)}`,
      };
      // Must come before the wait: opening the sheet may move the app to the background, and the
      // rule would then log the user out.
      dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
      later(BEFORE_SHARE_MS, () => void dispatch(shareDetails(content)));
    },
    /** Back to the profile through a fresh more tab, wherever the tag screen was opened from. */
    onBackPress() {
      const profileTitle = textOf(params().profileTitle);
      // The route listed last is the one shown, so the profile opens with "more" beneath it.
      resetRoot('dashboard', undefined, {
        routes: [
          {
            name: 'more',
            state: { routes: [{ name: 'more' }, { name: 'profile', params: { profileTitle } }] },
          },
        ],
      });
    },
  };
}

export function useTagScreen() {
  const { state, handlers } = useScreen(() => ({ active: false }), createTagScreenHandlers);
  const tag = useAppSelector((s) => textOf(s.user.details.tag));
  const qrCode = useAppSelector((s) => textOf(s.user.qrCode));
  const creatingTag = useAppSelector((s) => s.user.creatingTag);
  const texts = useAppSelector((s) => s.configs);
  const { onTagChange } = handlers;
  // The mount's own lookup covers the first tag; a tag saved later asks again.
  const seen = useRef(tag);
  useEffect(() => {
    if (seen.current === tag) return;
    // Noted before asking, so one change gives one lookup: from "abc" to "abd" asks once, and a
    // later run with "abd" returns early.
    seen.current = tag;
    onTagChange();
  }, [tag, onTagChange]);
  // The tag screen stays mounted under the editor, so without the focus check both would show an
  // overlay during a save.
  return { tag, qrCode, busy: creatingTag && state.active, texts, handlers };
}
