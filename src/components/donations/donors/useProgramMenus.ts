/*
 * Builds the press handlers of two header menus, one for all donations and one for the donors
 * list. A press shows an action sheet and waits for the chosen index; a document choice then
 * waits, sends its request, and opens the viewer after another wait once the request calls back.
 * The donors menu can instead open a second sheet that changes the stored order of the list.
 * Texts, session and the saved programme are read from the state when they are needed, since it
 * can change during the waits.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { sessionOf } from '../../common/sessionOf';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { withCancel } from '../../common/withCancel';
import { programOf } from '../program/useDonation';
import { otherOrders } from './donorsLogic';

/** From a menu's choice to its request, and from the request's success to the viewer. */
export const MENU_REQUEST_MS = 250;
/** The first sheet has gone before the second one opens: a sheet still leaving takes no other. */
export const SECOND_SHEET_MS = 250;

const noState = () => ({});

/** The header menu of all donations: the programme's donations statement. */
export function createDonorTransactionsMenuHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
}: ScreenTools<object>) {
  const A = ActionsIndex;
  // A function rather than a value, so the viewer's title is read when the viewer opens, not when
  // the menu was pressed.
  const texts = () => getState().configs;
  return {
    async onPress() {
      const all = texts();
      const request = chooseActionSheet(all, [readText(all, 'getDonationsStatementLabel')]);
      // Index 0 is the single entry; any other answer, Cancel included, ends here without a
      // request.
      if ((await dispatch(A.showActionSheet(request))) !== 0) return;
      // Taken once before the waits, so the request and the viewer concern the same programme.
      const program = programOf(params());
      later(MENU_REQUEST_MS, () => {
        void dispatch(
          A.generateDonationsStatement(
            { ...sessionOf(getState()), program: program.email, navigation },
            () =>
              later(MENU_REQUEST_MS, () =>
                navigateTo(navigation, 'donationsStatement', {
                  donation: program,
                  donationsStatementTitle: readText(texts(), 'donationsStatementTitle'),
                }),
              ),
          ),
        );
      });
    },
  };
}

/** The donors' header menu: the order of the list, and the donors list as a document. */
export function createDonorsMenuHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
}: ScreenTools<object>) {
  const A = ActionsIndex;
  const texts = () => getState().configs;
  // The route carries the record the screen was opened with, while the order in force is kept on
  // the store's record, found by email; undefined when the store has none.
  const savedProgram = () => {
    const { email } = programOf(params());
    return getState().donations.programs.find((program) => program.email === email);
  };

  async function chooseOrder() {
    const all = texts();
    const record = savedProgram();
    const orders = otherOrders(record?.orderDonorsBy, all);
    const labels = orders.map((entry) => entry.label);
    const options = withCancel([...labels], readText(all, 'cancelLabel'));
    // The cancel index is set only if an option was added after the labels. With the date order in
    // force there are two labels, so Cancel is index 2.
    const chosen = await dispatch(
      A.showActionSheet({
        title: readText(all, 'orderDonorsByLabel'),
        options,
        cancelButtonIndex: options.length > labels.length ? labels.length : undefined,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Cancel's index lies past the end of the orders, so it yields undefined and nothing is
    // changed.
    const order = orders[chosen];
    // Without the programme's record there is no order to change.
    if (order && record) {
      dispatch(A.changeDonationProgramProperty(record.email, 'orderDonorsBy', order.value));
    }
  }

  function requestList() {
    const route = programOf(params());
    later(MENU_REQUEST_MS, () => {
      // The viewer gets the store's record as it is when the viewer opens, or the route's if the
      // store has none.
      void dispatch(
        A.generateDonorsList({ ...sessionOf(getState()), program: route.email, navigation }, () =>
          later(MENU_REQUEST_MS, () =>
            navigateTo(navigation, 'donorsList', {
              donation: savedProgram() ?? route,
              donorsListTitle: readText(texts(), 'donorsListTitle'),
            }),
          ),
        ),
      );
    });
  }

  return {
    async onPress() {
      const all = texts();
      const request = chooseActionSheet(all, [
        readText(all, 'orderDonorsByLabel'),
        readText(all, 'getDonorsListLabel'),
      ]);
      const chosen = await dispatch(A.showActionSheet(request));
      // The second sheet is started from a timer, so this handler finishes without waiting for its
      // answer.
      if (chosen === 0) later(SECOND_SHEET_MS, () => void chooseOrder());
      else if (chosen === 1) requestList();
    },
  };
}

export function useProgramMenu(
  create: (tools: ScreenTools<object>) => { onPress: () => Promise<void> },
) {
  const { handlers } = useScreen(noState, create);
  return handlers.onPress;
}
