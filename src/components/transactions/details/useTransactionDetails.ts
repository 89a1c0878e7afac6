/*
 * Drives the screen that shows one transaction. The hook finds the record in the store from the
 * route's params, derives the headline, then the avatar and the input for the sections, and
 * returns them with the screen state and the press handlers. The handlers do not rely on what was
 * drawn: they read the store and the params when they run, through the same record lookup. Both
 * sides keep the last record found, so the screen stays filled after the record leaves the store.
 * State changes pass through a wrapper that drops patches without effect.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { Animated, Platform, type ScrollView } from 'react-native';

import { ActionsIndex } from '../../../state/actions';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { useAppSelector, type RootState } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { getPseudoBeneficiaries } from '../../../config/settings';
import { avatarPath, describeAvatar } from '../rows/avatarLogic';
import { field } from '../../../contract/transactionKinds/recordFields';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { withCancel } from '../../common/withCancel';
import type { SectionInput, SectionSettings } from './sections/sectionLines';
import type { DetailsBeneficiary } from '../kinds/detailsKinds';
import { describeTransaction, type TransactionHeadline } from './describeTransaction';
import {
  counterpartOf,
  EMPTY_RECORD,
  findRecord,
  groupToken,
  hasExplorer,
  noteGif,
  noteText,
  referenceToCopy,
  tokenMessage,
} from './transactionDetailsLogic';
import { changeNavigationBarColor } from '../../../state/actions/screenServices';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { recordOf, textsOf } from '../../../utilities/readers';

export type SheetType = 'status' | 'blockchainHash' | 'proofOfTransaction';

/**
 * modal.type keeps its last value when the sheet closes; visible alone tells whether it shows.
 * Both heights start at 149 until a layout reports them, and topContainerHeightMeasured tells a
 * measured 149 from the starting one.
 */
export type DetailsState = {
  active: boolean;
  scrollY: Animated.Value;
  topContainerHeight: number;
  topContainerHeightMeasured: boolean;
  avatarContainerHeight: number;
  isExchange: boolean;
  isAddMoney: boolean;
  isWithdrawal: boolean;
  modal: { visible: boolean; type: SheetType | '' };
  /** The note's GIF drawn in the dialog above its message. */
  dialogImage: { url: string; ratio: number } | null;
};

/**
 * A function, so that each call creates its own Animated.Value and two screens do not share a
 * scroll offset.
 */
const initialState = (): DetailsState => ({
  active: false,
  scrollY: new Animated.Value(0),
  topContainerHeight: 149,
  topContainerHeightMeasured: false,
  avatarContainerHeight: 149,
  isExchange: false,
  isAddMoney: false,
  isWithdrawal: false,
  modal: { visible: false, type: '' },
  dialogImage: null,
});

const SHARE_DELAY_MS = 500;
const BANK_TRANSFER_CONFIRMED = 'I have confirmed the bank transfer';

/**
 * Cuts each beneficiary down to these seven fields, so a change in another field does not count
 * when the hook's selector compares two lists. The objects are new at each run, so that selector
 * compares by drawsSame, not by identity.
 */
const reduced = (list: readonly DetailsBeneficiary[]): DetailsBeneficiary[] =>
  list.map(({ id, walletToWalletId, firstName, lastName, email, phonePrefix, phone }) => ({
    id,
    walletToWalletId,
    firstName,
    lastName,
    email,
    phonePrefix,
    phone,
  }));

const NOTHING: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Two nulls pass the first test; null against a record fails both and counts as a change.
 */
const sameOrBothMissing = (a: TransactionRecord | null, b: TransactionRecord | null) =>
  a === b || (a !== null && b !== null && drawsSame(a, b));

/** What the sections read of the configuration and the store besides the record. */
function sectionSettings(state: RootState, record: TransactionRecord): SectionSettings {
  const config = recordOf(state.user.appConfigurations);
  // chains maps network names to coins for the record's currency, and the first name whose coin
  // equals actualCoin becomes cryptoNetwork: with { netA: 'X_A', netB: 'X_B' } and actualCoin
  // 'X_B' it is 'netB'. Without a coin or a match it is ''.
  const chains = recordOf(recordOf(config.cryptoChainOptions)[field(record, 'currency')]);
  const coin = field(record, 'actualCoin');
  return {
    hashBaseURL: recordOf(config.hashBaseURL),
    stitchBankAliases: recordOf(config.stitchBankAliases),
    stableCoins: textsOf(config.stableCoins),
    cryptoNetwork: coin ? (Object.keys(chains).find((name) => chains[name] === coin) ?? '') : '',
    deliveryBanks: state.beneficiaries.deliveryBanks[field(record, 'destinationCountry')] ?? [],
  };
}

const pick = (state: DetailsState, patch: object) =>
  Object.fromEntries(Object.keys(patch).map((name) => [name, state[name as keyof DetailsState]]));

/** The shown record as the store has it now. */
function storedRecord(state: RootState, params: Readonly<Record<string, unknown>>) {
  return findRecord(
    params.details,
    params.key,
    state.transactions.data,
    state.payments.electricity.activeAccount.transactions,
  );
}

/**
 * getState(), params() and live.current are read inside the handlers, so a press sees the values
 * of that moment and not those of the creation. The closure holds two mutable things the handlers
 * share: the scroll view and the last record found.
 */
function createDetailsHandlers({
  dispatch,
  getState,
  params,
  later,
  dialog,
  update: merge,
  live,
  formatCurrency,
}: ScreenTools<DetailsState>) {
  const A = ActionsIndex;
  // The screen draws again only for a change: a patch that leaves every field as it was is
  // dropped. A fresh scroll value is always a change, whatever its offset.
  const update = (patch: Partial<DetailsState> | ((s: DetailsState) => Partial<DetailsState>)) => {
    const change = typeof patch === 'function' ? patch(live.current) : patch;
    const { scrollY, ...rest } = change;
    // An onTopLayout that repeats the measured height is dropped here, but a first report of 149
    // passes, because topContainerHeightMeasured turns true with it.
    if (scrollY === undefined && drawsSame(pick(live.current, rest), rest)) return;
    merge(change);
  };
  let scroller: ScrollView | null = null;
  // The record last found: one that leaves the store keeps being shown.
  let shown: TransactionRecord = EMPTY_RECORD;
  const record = () => {
    shown = storedRecord(getState(), params()) ?? shown;
    return shown;
  };
  const texts = () => getState().configs;
  const hashBaseURL = () => recordOf(recordOf(getState().user.appConfigurations).hashBaseURL);

  const copy = async (text: string, toastKey: Parameters<typeof readText>[1]) => {
    const copied = await dispatch(A.copyToClipboard(text));
    if (copied) dispatch(A.showToast(readText(texts(), toastKey), Utilities.toastConfigs));
  };

  /** The shared sheet form: its title, the entries, Cancel on iOS; answers the chosen entry. */
  const choose = async (entries: string[]): Promise<string | null> => {
    const all = texts();
    // If withCancel appended an entry, options is longer than entries and the cancel index is the
    // place right after them: 2 for two entries. If it added none, the index stays undefined.
    const options = withCancel(entries, readText(all, 'cancelLabel'));
    const index = await dispatch(
      A.showActionSheet({
        title: readText(all, 'chooseActionTitle'),
        options,
        cancelButtonIndex: options.length > entries.length ? entries.length : undefined,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // With two entries, 0 and 1 answer a label, while 2, the Cancel entry, answers null and so
    // matches no branch of the callers.
    return index < entries.length ? entries[index]! : null;
  };

  const showSheet = (type: SheetType) =>
    update((s) => ({ modal: { ...s.modal, visible: true, type } }));

  const handlers = {
    fetchPictureAddresses(wanted: Parameters<typeof A.fetchPictureAddresses>[0]) {
      void dispatch(A.fetchPictureAddresses(wanted));
    },
    onFocus() {
      void dispatch(A.recordScreenView('Transaction'));
      const state = getState();
      const data = record();
      if (
        (['beneficiaryId', 'beneficiaryMobile', 'senderMobile'] as const).some((n) =>
          field(data, n),
        )
      ) {
        const saved = counterpartOf(
          data,
          state.beneficiaries.beneficiaries as DetailsBeneficiary[],
        );
        const email = typeof saved?.email === 'string' ? saved.email : '';
        // Asks for the picture when the saved counterpart has an email and the store holds no
        // image under that email yet.
        if (email && !state.beneficiaries.beneficiaryImages[email]) {
          void dispatch(
            A.fetchPictureAddresses([
              { key: email, path: avatarPath(email, 75), cache: 'beneficiary' },
            ]),
          );
        }
      }
      update({ active: true });
    },
    onBlur() {
      handlers.onScrollReset();
      update({ active: false });
    },
    attachScroll(view: ScrollView | null) {
      scroller = view;
    },
    onTopLayout(height: number) {
      update({ topContainerHeight: height, topContainerHeightMeasured: true });
    },
    onAvatarLayout(height: number) {
      // A height of zero is ignored, which keeps the last measured height, or the starting 149.
      if (height > 0) update({ avatarContainerHeight: height });
    },
    /** The headline raises avatar flags; none is ever lowered. */
    raiseFlags(headline: TransactionHeadline) {
      // Runs after each drawing, so it must come to rest: raising a flag causes another drawing,
      // whose call finds the flag already set in live.current, leaves raise empty and updates
      // nothing.
      const s = live.current;
      const raise = (['isExchange', 'isAddMoney', 'isWithdrawal'] as const).filter(
        (flag) => headline[flag] && !s[flag],
      );
      if (raise.length > 0) update(Object.fromEntries(raise.map((flag) => [flag, true])));
    },
    onScrollReset() {
      scroller?.scrollTo({ y: 0, animated: true });
      update({ scrollY: new Animated.Value(0) });
    },
    onStatusPress() {
      showSheet('status');
    },
    onShareProofOfTransactionPress() {
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, false, true));
      showSheet('proofOfTransaction');
    },
    onConfirmBankTransferPress() {
      void dispatch(A.presentSupportRequest(BANK_TRANSFER_CONFIRMED));
    },
    onModalCloseButtonPress() {
      update((s) => ({ modal: { ...s.modal, visible: false } }));
    },
    onButtonPress() {
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, false));
      void dispatch(A.presentSupportRequest(''));
    },
    async onYakaTokenPress(token: string) {
      // The labels are read once, before the sheet opens. The answer is one of these strings, and
      // comparing it with texts read afterwards could miss if the texts changed meanwhile.
      const all = texts();
      const copyLabel = readText(all, 'copyTokenLabel');
      const shareLabel = readText(all, 'shareTokenLabel');
      const chosen = await choose([copyLabel, shareLabel]);
      const data = record();
      if (chosen === copyLabel) {
        await copy(groupToken(token), 'yakaTokenCopiedOnClipboardLabel');
      } else if (chosen === shareLabel) {
        dispatch(A.updateUserProperty('logoutWhenAppMovesToBackground', false));
        const title = readText(all, 'shareTokenTitle');
        // Title, message and link are fixed before the wait, so the callback uses them even if the
        // record or the texts change during the 500 ms. The message gets the token as it came; the
        // copy branch groups it first.
        const message = tokenMessage(data, token, all, formatCurrency);
        const url = readText(all, 'installLink');
        later(SHARE_DELAY_MS, () => {
          void dispatch(
            A.shareDetails({ title, subject: title, message, ...(url ? { url } : {}) }),
          );
        });
      }
    },
    async onReferencePress() {
      const label = readText(texts(), 'copyReferenceLabel');
      if ((await choose([label])) === label) {
        await copy(referenceToCopy(record()), 'transactionReferenceCopiedOnClipboardLabel');
      }
    },
    async onBlockchainHashPress() {
      const all = texts();
      const copyLabel = readText(all, 'copyHashLabel');
      const viewLabel = readText(all, 'viewOnBlockchainExplorerLabel');
      // Read before the sheet opens, unlike in onReferencePress, so the entries offered and the
      // hash copied belong to the same record.
      const data = record();
      const entries = hasExplorer(data, hashBaseURL()) ? [copyLabel, viewLabel] : [copyLabel];
      const chosen = await choose(entries);
      if (chosen === copyLabel) {
        await copy(field(data, 'blockchainHash'), 'transactionHashCopiedOnClipboardLabel');
      } else if (chosen === viewLabel) {
        showSheet('blockchainHash');
      }
    },
    onNotePress() {
      handlers.onScrollReset();
      const data = record();
      const all = texts();
      // The image is set before the dialog opens and cleared on OK. A note without a GIF sets
      // null, so it does not show the previous one.
      update({ dialogImage: noteGif(data) });
      dialog.open(readText(all, 'noteLabel'), noteText(data), [
        {
          text: readText(all, 'okLabel'),
          onPress: () => {
            dialog.close();
            update({ dialogImage: null });
          },
        },
      ]);
    },
  };
  return handlers;
}

export type DetailsHandlers = ReturnType<typeof createDetailsHandlers>;

/** The shown record's details screen: its record, headline, state and handlers. */
export function useTransactionDetails() {
  const { formatCurrency } = useDeviceSetup();
  const params = recordOf(useRoute().params);
  const { state, dialog, handlers } = useScreen(initialState, createDetailsHandlers);
  // A record that leaves the store keeps its last drawing.
  const [kept, keep] = useState<TransactionRecord | null>(null);
  const found = useAppSelector((s) => storedRecord(s, params), sameOrBothMissing);
  // State set during the drawing: React runs the component again at once, and that pass has found
  // === kept, so it stops there. A missing record does not overwrite kept.
  if (found && found !== kept) keep(found);
  const data = found ?? kept ?? EMPTY_RECORD;

  const texts = useAppSelector((s) => s.configs);
  const beneficiaries = useAppSelector(
    (s) => reduced(s.beneficiaries.beneficiaries as DetailsBeneficiary[]),
    drawsSame,
  );
  const images = useAppSelector((s) => s.beneficiaries.beneficiaryImages, drawsSame);
  const currencyImages = useAppSelector((s) => s.wallets.currencyImages ?? NOTHING, drawsSame);
  const electricity = useAppSelector((s) => s.payments.electricity);
  const programmes = useAppSelector((s) => s.donations.programs);
  // A phone or prefix that is not a string counts as '', so ownNumber below is a plain joining:
  // prefix '+1' and phone '555' give '+1555'.
  const user = useAppSelector(
    (s) => ({
      phone: typeof s.user.details?.phone === 'string' ? s.user.details.phone : '',
      phonePrefix:
        typeof s.user.details?.phonePrefix === 'string' ? s.user.details.phonePrefix : '',
    }),
    drawsSame,
  );
  const busyFlags = useAppSelector(
    (s) =>
      s.transactions.gettingTransactionReceipt === true ||
      s.transactions.isUpdatingTransactionStatus === true,
  );
  const settings = useAppSelector((s) => sectionSettings(s, data), drawsSame);
  const categories = useAppSelector((s) => s.payments.electricity.categories ?? []);

  const headline = describeTransaction({
    record: data,
    texts,
    beneficiaries,
    electricityAccounts: electricity.accounts,
    programmes,
    ownNumber: `${user.phonePrefix}${user.phone}`,
    formatCurrency: formatCurrency,
  });

  // Needs the headline first, for its direction and the first letter of its short title. flags
  // carries the state, so a flag raised after one drawing reaches the avatar at the next.
  const avatar = describeAvatar({
    record: data,
    variant: 'details',
    flags: state,
    initial: headline.shortTitle.charAt(0),
    direction: headline.direction,
    currencyImages,
    categories,
    beneficiaries: beneficiaries as never,
    beneficiaryImages: images,
    electricityBeneficiaryEmail: getPseudoBeneficiaries().electricityBeneficiaryEmail,
  });
  const wanted = avatar.wanted;
  const { fetchPictureAddresses } = handlers;
  useEffect(() => {
    // The flag is asked for at each drawing that lacks it; a failure is asked again next time.
    if (wanted.length > 0) fetchPictureAddresses(wanted);
  });
  useEffect(() => {
    handlers.raiseFlags(headline);
  });

  const { hashBaseURL } = settings;
  const sectionInput: SectionInput = {
    record: data,
    texts,
    headline,
    beneficiaries,
    ownNumber: `${user.phonePrefix}${user.phone}`,
    settings,
    formatCurrency: formatCurrency,
  };
  // busy needs both the focus and a running request: a receipt being fetched while another screen
  // has the focus gives false, because onBlur has set active to false.
  return {
    avatar,
    ...state,
    data,
    texts,
    headline,
    beneficiaries,
    images,
    currencyImages,
    categories,
    hashBaseURL,
    settings,
    sectionInput,
    busy: state.active && busyFlags,
    dialog,
    isIOS: Platform.OS === 'ios',
    handlers,
  };
}
