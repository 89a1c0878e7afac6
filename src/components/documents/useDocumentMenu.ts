import { ActionsIndex } from '../../state/actions';
import type { RootState } from '../../state/store';
import { downloadPeriod, statementFileName, statementShareTitle } from './documentLogic';
import type { TextKey } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { chooseActionSheet } from '../common/chooseActionSheet';

// Never cancelled while the viewer stands: each opens after the step before it has ended.
const SUCCESS_DIALOG_MS = 500;
const SHARE_MS = 500;

/**
 * What a download is: worked out from the store and the viewer's route when it is chosen; a
 * share title may instead be worked out when the share is chosen.
 */
export type DocumentPlan = {
  address: string;
  name: string;
  shareTitle: string | ((sharedAt: Date) => string);
};

/** How one kind of document is offered: its sheet entry, its success dialog and its plan. */
export type DocumentKind = {
  downloadLabel: TextKey;
  successTitle: TextKey;
  successMessage: TextKey;
  /** How long after the download the success dialog opens (500 ms when absent). */
  successDelayMs?: number;
  /** `locale` is the device language, for dates the texts write out. */
  plan(
    state: RootState,
    params: Readonly<Record<string, unknown>>,
    now: Date,
    locale: string,
  ): DocumentPlan;
};

/** A statement of the history's period, kept under its period's name after `filePrefix`. */
export function statementDocumentKind(filePrefix?: string): DocumentKind {
  return {
    downloadLabel: 'downloadStatementLabel',
    successTitle: 'informationLabel',
    successMessage: 'statementDownloadedLabel',
    plan(state, _params, now) {
      const { start, end } = downloadPeriod(state.transactions.historyFilter, now);
      return {
        address: state.transactions.accountStatementURL,
        name: statementFileName(start, end, filePrefix),
        shareTitle: statementShareTitle(state.configs, state.user.details, start, end),
      };
    },
  };
}

type MenuState = { downloading: boolean };

const initialState = (): MenuState => ({ downloading: false });

export function createDocumentMenuHandlers(kind: DocumentKind) {
  return ({
    dispatch,
    getState,
    params,
    later,
    dialog,
    update,
    locale,
  }: ScreenTools<MenuState>) => {
    const A = ActionsIndex;
    const texts = () => getState().configs;
    // Leaving the app for a permission prompt or the transfer is a hand-over, not an absence.
    const logoutOnLeaving = (on: boolean) =>
      dispatch(A.updateUserProperty('logoutWhenAppMovesToBackground', on));

    function offerShare(plan: DocumentPlan, path: string) {
      const all = texts();
      dialog.open(readText(all, kind.successTitle), readText(all, kind.successMessage), [
        {
          text: readText(all, 'shareLabel'),
          onPress: () => {
            dialog.close();
            later(SHARE_MS, () => {
              const title =
                typeof plan.shareTitle === 'function'
                  ? plan.shareTitle(new Date())
                  : plan.shareTitle;
              void dispatch(A.shareDocument(title, path));
            });
          },
        },
        { text: readText(all, 'okLabel'), onPress: dialog.close },
      ]);
    }

    async function download() {
      const plan = kind.plan(getState(), params(), new Date(), locale);
      logoutOnLeaving(false);
      const granted = await dispatch(A.askDownloadPermissions());
      if (!granted) {
        logoutOnLeaving(true);
        return;
      }
      update({ downloading: true });
      const path = await dispatch(A.downloadDocument(plan.address, plan.name));
      update({ downloading: false });
      logoutOnLeaving(true);
      if (path === null) {
        const all = texts();
        dialog.open(readText(all, 'informationLabel'), readText(all, 'somethingWentWrongLabel'), [
          { text: readText(all, 'okLabel'), onPress: dialog.close },
        ]);
        return;
      }
      later(kind.successDelayMs ?? SUCCESS_DIALOG_MS, () => offerShare(plan, path));
    }

    return {
      async onPress() {
        const all = texts();
        const request = chooseActionSheet(all, [readText(all, kind.downloadLabel)]);
        const chosen = await dispatch(A.showActionSheet(request));
        if (chosen === 0) await download();
      },
    };
  };
}

/** A viewer's header menu: the download sheet, the transfer's overlay and its dialogs. */
export function useDocumentMenu(createHandlers: ReturnType<typeof createDocumentMenuHandlers>) {
  const { state, dialog, handlers } = useScreen(initialState, createHandlers);
  return { downloading: state.downloading, dialog, onPress: handlers.onPress };
}
