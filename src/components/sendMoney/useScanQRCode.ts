/*
 * Turns a scanned QR code into a payment to the owner of the tag it holds. A read passes the
 * `armed` gate, is parsed into a tag and looked up; the owner found then goes through two action
 * sheets, first to send money, then to pick the wallet or airtime, and the amount screen opens
 * with the matching parameters. Codes that cannot be read and owners who cannot be paid end in a
 * dialog. After one read the gate stays shut until the user taps Try again or the screen is
 * mounted anew.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { showActionSheet } from '../../state/actions/support';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { lookUpTag } from '../beneficiaries/ownerLookup/ownerLookup';
import {
  airtimeParams,
  cannotReceiveMessage,
  countryRecord,
  getAirtimeDetails,
  isDestination,
  ownerName,
  transferParams,
  type TagOwner,
} from '../beneficiaries/ownerLookup/ownerLookupLogic';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { withCancel } from '../common/withCancel';
import { paymentEntries, scannedTag } from './scanQRCodeLogic';

/** Lookups one read may take: the first and three more. */
export const SCAN_LOOKUP_ATTEMPTS = 4;
/**
 * Milliseconds between the choice on the first sheet and the start of the second, so that the two
 * do not overlap.
 */
export const SECOND_SHEET_MS = 300;
/** A dialog's button acts once the dialog has gone. */
const DIALOG_CLOSE_MS = 250;

/**
 * `active` limits the busy sign to the time the screen is mounted, and `armed` lets a single read
 * through.
 */
type State = { mounted: boolean; active: boolean; armed: boolean };

const initialState = (): State => ({ mounted: false, active: false, armed: false });

function createScanQRCodeHandlers(tools: ScreenTools<State>) {
  const { dispatch, getState, navigation, later, dialog, update, live } = tools;
  const textTable = () => getState().configs;
  const tint = Utilities.colors.blues.normal;
  const leave = () => navigateTo(navigation, 'beneficiaries');
  const closeAndLeave = () => {
    dialog.close();
    later(DIALOG_CLOSE_MS, leave);
  };

  function unreadable() {
    const current = textTable();
    dialog.open(
      readText(current, 'informationLabel'),
      readText(current, 'invalidQRCodeScannedDescription'),
      [
        {
          text: readText(current, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: closeAndLeave,
        },
        {
          text: readText(current, 'tryAgainLabel'),
          // Arming waits for this tap. If it came back with the dialog, a code still in front of
          // the camera could be read again at once.
          onPress: () => {
            dialog.close();
            update({ armed: true });
          },
        },
      ],
    );
  }

  /** Why the owner cannot be paid; OK leaves the scanner when `away`, else only closes. */
  function cannotReceive(owner: TagOwner | Record<string, never>, away: boolean) {
    const current = textTable();
    dialog.open(readText(current, 'informationLabel'), cannotReceiveMessage(current, owner), [
      {
        text: readText(current, 'okLabel'),
        onPress: away ? closeAndLeave : dialog.close,
      },
    ]);
  }

  // Resolves to the entry chosen, or undefined for Cancel. With two entries and a Cancel added
  // after them, Cancel has index 2, and `entries[2]` does not exist. When no Cancel was added, the
  // sheet is given no cancel index.
  async function sheet(title: string, entries: string[]): Promise<string | undefined> {
    const options = withCancel(entries, readText(textTable(), 'cancelLabel'));
    const index = await dispatch(
      showActionSheet({
        title,
        options,
        cancelButtonIndex: options.length > entries.length ? entries.length : undefined,
        tintColor: tint,
      }),
    );
    return entries[index];
  }

  // The state is read again here, since the user may have spent time on the sheets.
  function payWallet(owner: TagOwner) {
    const state = getState();
    const params = transferParams(state.configs, state, owner, false);
    // Without a wallet method or a known country there is no payment to hand over.
    if (!params.method || !countryRecord(owner.country)) {
      cannotReceive(owner, false);
      return;
    }
    navigateTo(navigation, 'amount', params);
  }

  // The airtime details are read once, before the sheet opens, so the entry offered and the
  // parameters handed over later rest on the same reading. The choice is recognised by its text,
  // so both sides must use the same text table; a cancelled sheet matches neither entry.
  async function choosePayment(owner: TagOwner) {
    const current = textTable();
    const airtime = getAirtimeDetails(owner, getState());
    const entries = paymentEntries(current, airtime.value === true);
    const chosen = await sheet(fillText(current, 'sendMoneyToTitle', { firstName: '' }), entries);
    later(0, () => {
      if (chosen === readText(current, 'tolimaruLabel')) payWallet(owner);
      else if (chosen === readText(current, 'airtimeLabel')) {
        // The titles are those of anyone's tag, the user's own included.
        const params = airtimeParams(current, airtime, {});
        // Airtime without usable parameters opens nothing.
        if (params) navigateTo(navigation, 'amount', params);
      }
    });
  }

  // The owner's country is tested before any sheet opens, so nobody is offered an action that
  // cannot follow. This refusal only closes its dialog, unlike one from the lookup, which leaves
  // the scanner.
  async function offer(owner: TagOwner) {
    const state = getState();
    if (!isDestination(owner, state.beneficiaries.destinationCountries)) {
      cannotReceive(owner, false);
      return;
    }
    const current = state.configs;
    const sendMoney = readText(current, 'sendMoneyLabel');
    const chosen = await sheet(
      fillText(current, 'chooseActionForLabel', { beneficiary: ownerName(owner) }),
      [sendMoney],
    );
    // Cancel gives undefined, so only the real entry leads on to the second sheet.
    if (chosen === sendMoney) later(SECOND_SHEET_MS, () => void choosePayment(owner));
  }

  function processDynamicLink(details: ReturnType<typeof Utilities.getInitialLinkDetails>) {
    const tag = scannedTag(details);
    if (tag === null) {
      unreadable();
      return;
    }
    // The lookup ends in one of three ways: an owner to offer, an owner refused, or giving up
    // after its attempts, which the user sees as an unreadable code.
    lookUpTag(tools, tag, SCAN_LOOKUP_ATTEMPTS, {
      onOwner: (owner) => void offer(owner),
      onRefused: (owner) => cannotReceive(owner, true),
      onGiveUp: unreadable,
    });
  }

  return {
    onMount() {
      update({ mounted: true, active: true, armed: true });
      // The function returned takes back the two flags that tell whether the screen is shown;
      // `armed` is set afresh by the next mount.
      return () => update({ mounted: false, active: false });
    },
    onSuccess(data: string) {
      // One read, then the scanner waits until Try again.
      if (!live.current.armed) return;
      // Shut before the lookup begins, so further reads of the same code stop at the guard above
      // instead of starting lookups of their own.
      update({ armed: false });
      processDynamicLink(Utilities.getInitialLinkDetails(data));
    },
    onClose: leave,
    onCancel() {
      navigation.goBack();
    },
  };
}

export function useScanQRCode() {
  const { state, dialog, handlers } = useScreen(initialState, createScanQRCodeHandlers);
  // The flag belongs to the store and not to this screen, which is why `busy` also requires
  // `active`.
  const fetching = useAppSelector((s) => s.beneficiaries.fetchingTagDetails === true);
  const texts = useAppSelector((s) => s.configs);
  return {
    ...state,
    dialog,
    busy: state.active && fetching,
    description: readText(texts, 'addBeneficiaryByQRDescription'),
    cancelLabel: readText(texts, 'cancelLabel'),
    onRead: handlers.onSuccess,
    onCancel: handlers.onCancel,
  };
}
