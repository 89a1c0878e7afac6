/*
 * Connects the account request form to the store and sends the request. Answers are written
 * straight to the user details and read back by selectors, so the screen's own state holds just
 * the focused field. A press takes a snapshot of the answers and the currency, waits one step and
 * dispatches the request; its success or failure callback waits another step and opens a dialog.
 * After a success, OK may lead on to the dashboard.
 */
import { resetDashboardTo } from '../../../navigation/resets';
import { ActionsIndex } from '../../../state/actions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector, type RootState } from '../../../state/store';
import { fillText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { informationDialog } from '../../common/informationDialog';
import { VIRTUAL_ACCOUNT_PATH, virtualAccountFailure } from '../loadItemsLogic';
import { recordOf, textOf } from '../../../utilities/readers';
import { addBankEnabled, incomeBandOptions, returnsToDashboard } from './addBankLogic';

export type AddBankField = '' | 'employmentStatus' | 'occupation' | 'incomeBand';

export type AddBankState = { focusedField: AddBankField };

/** From the press to the request, from a reply to its dialog, and from OK to the dashboard. */
export const STEP_DELAY_MS = 500;

/**
 * Shared by the selectors and the handlers, so both read the details in the same way.
 */
const detailsOf = (state: RootState) => recordOf(state.user.details);

function createAddBankHandlers(tools: ScreenTools<AddBankState>) {
  const { dispatch, getState, navigation, later, update, dialog } = tools;
  const texts = () => getState().configs;
  const information = informationDialog(tools);
  // Makes one change handler for each answer. Since the value goes to the store, it outlives this
  // screen and is there when the form opens again.
  const detail = (key: 'occupation' | 'employmentStatus' | 'incomeBand') => (value: string) =>
    dispatch(ActionsIndex.updateUserDetail(key, value));

  return {
    onFocus() {
      void dispatch(recordScreenView('Add Phone'));
    },
    onEmploymentChange: detail('employmentStatus'),
    onOccupationChange: detail('occupation'),
    onIncomeBandChange: detail('incomeBand'),
    onFieldFocus(focusedField: AddBankField) {
      update({ focusedField });
    },
    onButtonPress() {
      // The answers and the currency as they stand at the press.
      const state = getState();
      const details = detailsOf(state);
      // Kept in a constant because the request, the success text and the choice of where to go
      // must all speak of the same currency, even if the active wallet changes meanwhile.
      const currency = state.wallets.activeLoadWallet.currency;
      const occupation = textOf(details.occupation);
      const context = {
        email: textOf(details.email),
        jwt: state.user.jwt,
        navigation,
        endpoint: VIRTUAL_ACCOUNT_PATH,
        currency,
        occupation,
        employmentStatus: textOf(details.employmentStatus),
        incomeBand: textOf(details.incomeBand),
        sourceOfIncome: occupation,
      };
      // The request runs from the snapshot in `context`; changes made during this wait do not
      // reach it.
      later(STEP_DELAY_MS, () => {
        void dispatch(
          ActionsIndex.reserveVirtualBankAccount(
            context,
            () =>
              later(STEP_DELAY_MS, () =>
                information(
                  fillText(texts(), 'virtualAccountRequestSuccessfulLabel', { currency }),
                  () => {
                    if (returnsToDashboard(currency)) {
                      // A further step after OK before the navigation is reset. For USD nothing
                      // follows here, and the form stays.
                      later(STEP_DELAY_MS, () => resetDashboardTo());
                    }
                  },
                ),
              ),
            (error) =>
              later(STEP_DELAY_MS, () => {
                // The country is read when the failure is shown, not at the press. A code missing
                // from the list gives an empty name rather than an error.
                const code = textOf(detailsOf(getState()).country);
                const country = Utilities.countries.find((entry) => entry.code === code);
                information(
                  virtualAccountFailure(texts(), error, country?.name ?? ''),
                  dialog.close,
                );
              }),
          ),
        );
      });
    },
  };
}

/** The three answers of a foreign-currency account request, and the request. */
export function useAddBank() {
  const { state, dialog, handlers } = useScreen(
    (): AddBankState => ({ focusedField: '' }),
    createAddBankHandlers,
  );
  const texts = useAppSelector((s) => s.configs);
  const occupation = useAppSelector((s) => textOf(detailsOf(s).occupation));
  const employmentStatus = useAppSelector((s) => textOf(detailsOf(s).employmentStatus));
  const incomeBand = useAppSelector((s) => textOf(detailsOf(s).incomeBand));
  // `incomeBandOptions` builds a new array on each run, so comparing by reference would render the
  // screen again after every store change. Comparing the contents as JSON keeps the earlier array
  // while the bands are the same.
  const bands = useAppSelector(
    (s) => incomeBandOptions(recordOf(s.user.appConfigurations).incomeBandOptions),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  const busy = useAppSelector((s) => s.paymentMethods.bank_transfer.reservingAccount);
  return {
    state,
    dialog,
    handlers,
    texts,
    occupation,
    employmentStatus,
    incomeBand,
    bands,
    busy,
    enabled: addBankEnabled({ occupation, employmentStatus, incomeBand }),
  };
}
