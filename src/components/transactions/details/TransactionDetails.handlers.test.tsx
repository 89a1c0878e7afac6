/*
 * Checks what the transaction details do when a section calls their handlers: the tracker and
 * proof sheets, the support chat, copying, sharing, the explorer and the note dialog. The proof
 * button's module is replaced by a probe with one pressable per handler, so a test opens a record,
 * presses a probe and reads the outcome from the screen, the store or the in-memory services.
 * Action sheet answers and failures are arranged on those services before the record is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, withScreenTestTimers } from '../../../../test/renderScreen';
import { openTransactionDetails, pressAndWait } from '../../../../test/screens/transactionDetails';
import { createMemoryServices } from '../../../services/memoryServices';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { updateUserProperty } from '../../../state/actions/accountState';
import { Utilities } from '../../../utilities';

// Stands in for the proof button, drawn for every record: one press per handler the sections call.
jest.mock('./sections/ProofOfTransactionButton', () => {
  // Jest hoists the mock above the imports, so the factory has to load React and React Native
  // itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const press = (id: string, onPress: () => void) =>
    React.createElement(
      Pressable,
      { key: id, testID: id, onPress },
      React.createElement(Text, null, id),
    );
  // Only the token handler gets a chosen argument, the record's token or an empty text; the others
  // are passed straight to onPress and receive the press event.
  const Probe = ({
    record: data,
    handlers,
  }: {
    record: TransactionRecord;
    handlers: Record<string, (...a: unknown[]) => void>;
  }) =>
    React.createElement(View, null, [
      press('probe-status', handlers.onStatusPress!),
      press('probe-proof', handlers.onShareProofOfTransactionPress!),
      press('probe-confirm', handlers.onConfirmBankTransferPress!),
      press('probe-token', () => handlers.onYakaTokenPress!(String(data.yakaToken ?? ''))),
      press('probe-reference', handlers.onReferencePress!),
      press('probe-hash', handlers.onBlockchainHashPress!),
      press('probe-note', handlers.onNotePress!),
    ]);
  return { ProofOfTransactionButton: Probe };
});

withScreenTestTimers();

/**
 * A failed token purchase created on 10 March whose last status change came on 11 March at 09:30.
 * Its note is empty while its GIF is set, which serves the test of a dialog with a picture and no
 * message.
 */
const YAKA: TransactionRecord = {
  key: 'Y1',
  ref: 'Y1',
  yakaAccount: '0123',
  yakaAmount: 500000,
  yakaUnits: '12.5',
  yakaToken: '12345678901234567890',
  destinationCurrency: 'UGX',
  sourceCurrency: 'UGX',
  sourceAmount: 5000,
  status: 'Failed',
  actualStatus: 'ERROR',
  createdDate: '2026-03-10T08:00:00Z',
  lastActualStatusChangeDate: '2026-03-11T09:30:00Z',
  note: '',
  gif: JSON.stringify({ url: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', ratio: 2 }),
};

/**
 * Has no ref, so a copied reference must come from flwLinkRef. Its currency and actualCoin differ,
 * so the opened page shows which of them picked the explorer.
 */
const COIN: TransactionRecord = {
  key: 'C1',
  currency: 'USDT',
  actualCoin: 'TRX',
  amount: 5,
  blockchainHash: '0xfeed',
  flwLinkRef: 'FLW-1',
  createdDate: '2026-03-10T08:00:00Z',
};

/**
 * The services can be passed in, so a test can queue answers or failures before the screen exists;
 * otherwise each call makes a fresh set.
 */
const open = (details: TransactionRecord, services = createMemoryServices()) =>
  openTransactionDetails(details, {
    services,
    configurations: {
      hashBaseURL: { USDT: 'https://usdt.test/tx/', TRX: 'https://tron.test/tx/' },
    },
  });

const press = pressAndWait;

describe('the details sheet', () => {
  it('opens the tracker with its title and seven steps, the fifth a check mark; the close keeps the type', async () => {
    await open(YAKA);
    await press('probe-status');
    expect(screen.getByTestId('transaction-details-sheet-title')).toHaveTextContent(
      'Transaction tracker',
    );
    // The step ids count from 0, so step-4 is the fifth step and step-6 the seventh.
    expect(screen.getByTestId('transaction-tracker-check')).toBeTruthy();
    expect(screen.getByTestId('transaction-tracker-step-4-current')).toHaveTextContent(
      // The step before it changed on the same day: the time alone.
      '09:30: Transaction delivery failed.',
    );
    expect(screen.getByTestId('transaction-tracker-step-6')).toHaveTextContent(
      'Transaction refunded.',
    );
    await press('transaction-details-sheet-close');
    expect(screen.queryByTestId('transaction-tracker')).toBeNull();
  });

  it('opens the proof sheet on a dark bar; Continue lights the bar, opens the chat empty and leaves the sheet', async () => {
    const { services } = await open(YAKA);
    await press('probe-proof');
    expect(services.navigationBar.calls).toContainEqual({
      color: Utilities.colors.blues.dark,
      light: false,
      animated: true,
    });
    expect(screen.getByTestId('transaction-details-sheet-title')).toHaveTextContent(
      'Share proof of transaction',
    );
    // An empty async act lets promise callbacks already waiting run, and their state updates
    // settle, before the button is looked for.
    await act(async () => {
      await Promise.resolve();
    });
    const cont = await screen.findByTestId('transaction-details-continue');
    fireEvent.press(cont);
    await advance(50);
    expect(services.navigationBar.calls.at(-1)).toEqual({
      color: '#ffffff',
      light: true,
      animated: false,
    });
    // Only the 'present' calls are compared, and of them the last, so other chat operations
    // recorded on the way do not disturb the check.
    expect(services.supportChat.calls.filter((c) => c.op === 'present').at(-1)).toMatchObject({
      message: '',
    });
    // The sheet is still open at this point: "leaves the sheet" in the test's name means that
    // Continue does not close it.
    expect(screen.getByTestId('transaction-details-sheet')).toBeTruthy();
    await press('transaction-details-sheet-close');
    // Opening the tracker after the proof shows that the sheet follows the latest press and does
    // not hold on to the proof's title.
    await press('probe-status');
    expect(screen.getByTestId('transaction-details-sheet-title')).toHaveTextContent(
      'Transaction tracker',
    );
  });

  it('confirms a bank transfer in the chat', async () => {
    const { services } = await open(YAKA);
    await press('probe-confirm', 10);
    expect(services.supportChat.calls.filter((c) => c.op === 'present').at(-1)).toMatchObject({
      message: 'I have confirmed the bank transfer',
    });
  });
});

describe('copy and share', () => {
  it('copies the grouped token with a toast', async () => {
    const services = createMemoryServices();
    // Queued answers are option indexes: here 0 copies the token, and in the sharing test 1 shares
    // it.
    services.actionSheet.answers.push(0);
    await open(YAKA, services);
    await press('probe-token', 10);
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose action',
      options: expect.arrayContaining(['Copy token', 'Share token']),
    });
    // The record holds twenty unbroken digits, which reach the clipboard as five groups of four.
    expect(services.clipboard.text).toBe('1234 5678 9012 3456 7890');
    expect(services.toast.shown.at(-1)?.message).toBe('Token copied to clipboard');
  });

  // The first row leaves the share service working, so the test itself closes the held sheet; the
  // second makes the share fail, so that the flag has to come back without any close.
  it.each([
    ['closes', () => {}],
    [
      'fails',
      (s: ReturnType<typeof createMemoryServices>) => {
        s.share.fail = true;
      },
    ],
  ])(
    'shares the token 500 ms later with the flag off until the sheet %s',
    async (_name, arrange) => {
      const services = createMemoryServices();
      services.actionSheet.answers.push(1);
      services.share.hold = true;
      arrange(services);
      const { store } = await open(YAKA, services);
      act(() => {
        // The flag starts as true, so that both its switching off and its return can be seen.
        store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
      });
      await press('probe-token', 10);
      expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
      // Counting the 10 given to the press, this makes 490 ms, still short of the 500 ms delay;
      // the next 30 bring it to 520 and the share has happened.
      await advance(480);
      expect(services.share.shared).toHaveLength(0);
      await advance(30);
      expect(services.share.shared[0]).toEqual({
        title: 'Yaka! purchase via Tolimaru',
        subject: 'Yaka! purchase via Tolimaru',
        message:
          'Yaka! purchase details\nToken: 1234 5678 9012 3456 7890\nUnits received: 12.5\nAmount paid: UGX 5,000.',
        url: 'https://install.test/app',
      });
      // While the share sheet is held open the flag must stay off, and only the close may restore
      // it. A failed share has no sheet to close and skips this step.
      if (!services.share.fail) {
        expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
        act(() => services.share.close());
      }
      await advance(10);
      expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    },
  );

  it('copies the payment-link reference when the record has no ref', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(0);
    await open(COIN, services);
    await press('probe-reference', 10);
    expect(services.actionSheet.shown[0]?.options[0]).toBe('Copy reference');
    expect(services.clipboard.text).toBe('FLW-1');
    expect(services.toast.shown.at(-1)?.message).toBe('Reference copied to clipboard');
  });

  it('offers the explorer for a currency that has one and opens the coin page', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(1);
    await open(COIN, services);
    await press('probe-hash', 10);
    const options = services.actionSheet.shown[0]!.options;
    // Only the first two entries are compared, so whatever follows them, such as a Cancel, does
    // not matter.
    expect(options.slice(0, 2)).toEqual(['Copy hash', 'View on the Explorer']);
    expect(screen.getByTestId('transaction-details-sheet-title')).toHaveTextContent(
      'Blockchain explorer',
    );
    // Both USDT and TRX have a base address in the configuration. The page under the TRX address
    // shows that actualCoin wins over currency, with the hash added at the end.
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe(
      'https://tron.test/tx/0xfeed',
    );
    expect(screen.getByTestId('web-view').props.accessibilityHint).toContain('iWAMwX');
  });

  it('offers only the copy without an explorer', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(0);
    // ETH has no base address in the configuration, but TRX does, so actualCoin is cleared as
    // well; otherwise the explorer would still be offered.
    await open({ ...COIN, currency: 'ETH', actualCoin: '' }, services);
    await press('probe-hash', 10);
    expect(services.actionSheet.shown[0]!.options.filter((o) => o !== 'Cancel')).toEqual([
      'Copy hash',
    ]);
    expect(services.clipboard.text).toBe('0xfeed');
    expect(services.toast.shown.at(-1)?.message).toBe('Hash copied to clipboard');
  });

  it('copies nothing and shows no toast when the clipboard fails', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(0);
    services.clipboard.fail = true;
    await open(COIN, services);
    await press('probe-reference', 10);
    // The toast announces a copy that worked, so a failing clipboard must leave the list empty.
    expect(services.toast.shown).toHaveLength(0);
  });
});

describe('the note', () => {
  it('shows the GIF above an empty message, OK hides it and drops the image', async () => {
    await open(YAKA);
    await press('probe-note');
    expect(screen.getByTestId('transaction-details-dialog')).toBeTruthy();
    expect(screen.getByTestId('transaction-details-dialog-image')).toBeTruthy();
    expect(screen.getByTestId('transaction-details-dialog-message')).toHaveTextContent('');
    // The image is looked for again after OK, because a picture left behind could show up with the
    // next dialog.
    await press('transaction-details-dialog-button-0');
    expect(screen.queryByTestId('transaction-details-dialog-image')).toBeNull();
  });

  it('opens without a picture when the GIF is not JSON', async () => {
    // A GIF text that cannot be parsed costs only the picture; the note must still be shown.
    await open({ ...YAKA, gif: 'not json', note: 'Rent' });
    await press('probe-note');
    expect(screen.getByTestId('transaction-details-dialog-message')).toHaveTextContent('Rent');
    expect(screen.queryByTestId('transaction-details-dialog-image')).toBeNull();
  });
});
