/*
 * Drives the account list of the country held in the store: it builds the rows, leads from a
 * chosen account type to the matching wizard, and carries out hides asked for by the account menu.
 * Such a hide arrives as the hideAccount route param, which an effect hands to onHideRequest; that
 * clears the param, waits, sends the request and then either reopens the chooser or shows the
 * failure. The hide steps read the store when they run, so a state change during a wait is seen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import type { ServiceCategory } from '../../state/reducers/payments';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { chooseActionSheet } from '../common/chooseActionSheet';
import { drawsSame } from '../common/drawing';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  accountRows,
  accountsListTitle,
  countryOf,
  dataText,
  offeredCategories,
  wizardFor,
} from './electricityLogic';
import { FAILURE_DIALOG_MS, MENU_HIDE_MS, requestHide, showFailure } from './hideAccount';
import type { HideRequest } from './menu/useElectricityAccountMenu';
import { openRequestedAccount } from './openRequestedAccount';
import { toElectricityChooser } from './transactions/leaveTransactions';

/** The wizard opens this long after its type was chosen; the forms are cleared at once. */
export const WIZARD_DELAY_MS = 250;
/** After a hide from the menu succeeds, the chooser is opened afresh this long later. */
export const AFTER_HIDE_MS = 250;

function createElectricityHandlers(tools: ScreenTools<object>) {
  const { dispatch, getState, navigation, params, later, dialog } = tools;
  const actions = bindActions(dispatch, [
    'clearAddYakaDetails',
    'clearAddNGElecticityDetails',
    'changeElectricityProperty',
  ]);

  // Lets wizardFor decide from country and category. For a result other than 'yaka' or 'ng' the
  // choice ends without clearing a form or opening a screen.
  function openWizard(category: ServiceCategory) {
    const country = getState().payments.country;
    // Read before the wait, so the wizard gets the label that was current when the type was
    // chosen.
    const electricityLabel = params().electricityLabel;
    const wizard = wizardFor(country, category);
    if (wizard === 'yaka') {
      actions.clearAddYakaDetails?.();
      later(WIZARD_DELAY_MS, () =>
        navigateTo(navigation, 'addElectricityYaka', { electricityLabel }),
      );
    } else if (wizard === 'ng') {
      actions.clearAddNGElecticityDetails?.();
      actions.clearAddYakaDetails?.();
      // Reads ng afresh after the clearing actions, so the spread carries what they left. A copy
      // taken before them would write the old entries back.
      actions.changeElectricityProperty?.('ng', {
        ...getState().payments.electricity.ng,
        service: category.name,
      });
      later(WIZARD_DELAY_MS, () =>
        navigateTo(navigation, 'addElectricityNG', {
          electricityLabel,
          electricityProvider: category,
        }),
      );
    }
  }

  return {
    onMount() {
      openRequestedAccount(navigation, getState().configs, params().openAccount);
    },
    onFocus() {
      void dispatch(recordScreenView('Electricity'));
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, false, true));
    },
    async onAdd() {
      const state = getState();
      const texts = state.configs;
      const country = state.payments.country;
      const offered = offeredCategories(state.payments.electricity.categories, country);
      // With no account type for the country there is nothing to put on a sheet, so a dialog names
      // the country instead and the method stops.
      if (offered.length === 0) {
        dialog.open(
          readText(texts, 'informationLabel'),
          fillText(texts, 'serviceNotAvailableInCountryDescription', {
            country: countryOf(Utilities.countries, country)?.name ?? '',
          }),
          [{ text: readText(texts, 'okLabel'), onPress: dialog.close }],
        );
        return;
      }
      const chosen = await dispatch(
        ActionsIndex.showActionSheet({
          ...chooseActionSheet(
            texts,
            offered.map((category) => dataText(texts, category.nameKey)),
          ),
          title: readText(texts, 'chooseAccountTypeLabel'),
        }),
      );
      // The sheet's labels follow the order of offered, so the index picks the category directly.
      // An index past the end, such as 2 for two types, gives undefined and nothing opens.
      const category = offered[chosen];
      if (category) openWizard(category);
    },
    onBack() {
      navigateTo(navigation, 'chooseElectricityCountry');
    },
    /** A hide the account menu asked for: the list sends it and tells its outcome. */
    onHideRequest(request: unknown) {
      const number = (request as Partial<HideRequest> | null)?.number;
      // Clearing comes before the check, so a request without a usable number is used up too. It
      // also turns hideId to undefined: the effect runs once more and stops at its own condition.
      navigation.setParams({ hideAccount: undefined });
      if (typeof number !== 'string' || number === '') return;
      // Three waits can follow one another: one before the request, then one before the chooser or
      // the failure dialog. They are kept apart because the outcome's wait starts at the reply,
      // not at the request.
      later(MENU_HIDE_MS, () =>
        requestHide(
          dispatch,
          getState(),
          number,
          navigation,
          () => later(AFTER_HIDE_MS, () => toElectricityChooser(getState().configs)),
          (error) => later(FAILURE_DIALOG_MS, () => showFailure(getState().configs, dialog, error)),
        ),
      );
    },
  };
}

const initialState = () => ({});

export function useElectricity() {
  const { handlers, dialog } = useScreen(initialState, createElectricityHandlers);
  const params = useRoute().params as
    { hideAccount?: HideRequest; electricityLabel?: unknown } | undefined;
  const hideRequest = params?.hideAccount;
  // The effect watches the id and not the object, so fresh params carrying the same request do not
  // send the hide twice.
  const hideId = hideRequest?.id;
  useEffect(() => {
    if (hideId !== undefined) handlers.onHideRequest(hideRequest);
    // A request acts once, when its id first arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hideId, handlers]);
  const texts = useAppSelector((state) => state.configs);
  const country = useAppSelector((state) => state.payments.country);
  const accounts = useAppSelector((state) => state.payments.electricity.accounts, drawsSame);
  const categories = useAppSelector((state) => state.payments.electricity.categories, drawsSame);
  const automatic = useAppSelector(
    (state) => state.beneficiaries.automaticBeneficiaries,
    drawsSame,
  );
  const deleting = useAppSelector((state) => state.payments.electricity.deletingAccount);
  const navigation = useNavigation();
  const title = accountsListTitle(texts, Utilities.countries, country, params?.electricityLabel);
  // A layout effect puts the title in the header before the screen is painted, and again whenever
  // the country, texts or label change it.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return {
    rows: accountRows(accounts, categories, automatic, country, texts),
    addLabel: readText(texts, 'addNewAccountLabel'),
    busy: deleting,
    dialog,
    onAdd: handlers.onAdd,
  };
}
