/*
 * Lists the countries that the electricity categories offer and opens the electricity screen for
 * the chosen one. The handlers request flag addresses, the store's countryImages holds what has
 * arrived, and the hook joins both with the categories into rows. The choice itself travels
 * through the store: the electricity screen reads the country there and gets just a label in its
 * params.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { openRequestedAccount } from './openRequestedAccount';
import { countryFlagPath, countryOf, countryRows, offeredCountries } from './electricityLogic';

function createChooserHandlers({ dispatch, getState, navigation, params }: ScreenTools<object>) {
  // With force, a code is requested although countryImages already has it; without, the mere
  // presence of the key stops the request. A country without a flag path is skipped in both cases.
  function fetchFlag(code: string, force: boolean) {
    const state = getState();
    if (!force && Object.hasOwn(state.payments.countryImages, code)) return;
    const path = countryFlagPath(Utilities.countries, code);
    if (!path) return;
    void dispatch(ActionsIndex.fetchPictureAddresses([{ key: code, path, cache: 'country' }]));
  }

  return {
    onMount() {
      openRequestedAccount(navigation, getState().configs, params().openAccount);
      // Runs over the categories held at mount. A country offered later is not covered here and
      // gets its flag through onFlagMissing.
      for (const code of offeredCountries(getState().payments.electricity.categories)) {
        fetchFlag(code, true);
      }
    },
    onFocus() {
      void dispatch(recordScreenView('Choose Load Method'));
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, false, true));
    },
    /** A row drawn without its flag asks for it again, unless one arrived meanwhile. */
    onFlagMissing(code: string) {
      fetchFlag(code, false);
    },
    onChoose(code: string) {
      const texts = getState().configs;
      // Stored before navigating, so that the next screen's first drawing already selects this
      // country's accounts.
      dispatch(ActionsIndex.changePaymentsCountry(code));
      navigateTo(navigation, 'electricity', {
        electricityLabel: fillText(texts, 'electricityCountryLabel', {
          country: countryOf(Utilities.countries, code)?.name ?? '',
        }),
      });
    },
    onClose() {
      navigateTo(navigation, 'more');
    },
  };
}

const initialState = () => ({});

export function useChooseElectricityCountry() {
  const { handlers } = useScreen(initialState, createChooserHandlers);
  const texts = useAppSelector((state) => state.configs);
  const categories = useAppSelector((state) => state.payments.electricity.categories, drawsSame);
  const images = useAppSelector((state) => state.payments.countryImages, drawsSame);
  const rows = countryRows(offeredCountries(categories), Utilities.countries, images, texts);
  return {
    instructions: readText(texts, 'chooseElectricityCountryTitle'),
    rows,
    onChoose: handlers.onChoose,
    onFlagMissing: handlers.onFlagMissing,
    onClose: handlers.onClose,
  };
}
