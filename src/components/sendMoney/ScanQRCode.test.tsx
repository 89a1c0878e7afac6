/*
 * Runs the scanner inside the rendered dashboard, handing it codes through the camera view's
 * onBarcodeScanned and answering its lookups from a scripted list. openScanner fills the store
 * with the countries, send methods and airtime account that the offers depend on, then opens the
 * scanner over the beneficiaries list. Choices for the action sheets are queued before a code is
 * read, and the sheets take them in turn. The tests then look at the lookups sent, the sheets and
 * dialogs shown, and the route reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withTestLinkDomains } from '../../../test/links';
import { getSettings, setSettingsOverride } from '../../config/settings';
import { renderDashboard } from '../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../test/renderScreen';
import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { ActionTypes } from '../../state/actionTypes';
import { changeAirtimeProperty } from '../../state/actions/bills';
import { SCAN_LOOKUP_ATTEMPTS } from './useScanQRCode';

withScreenTestTimers();
withTestLinkDomains();

const LOOKUP = 'getTagsRemitterDetails';
/**
 * The same address names the automatic beneficiary, the saved account and the supported country's
 * entry, which ties the three together.
 */
const AIRTIME_UG = 'ug_airtime@payments.test';
/**
 * The country is one of the seeded destinations. Prefix and phone joined give the +256770000002
 * that the airtime test expects.
 */
const KATO = {
  id: 'kato-1',
  walletToWalletId: 'wallet-kato',
  firstName: 'Kato',
  lastName: 'Mukasa',
  email: 'kato@example.com',
  country: 'UG',
  phonePrefix: '+256',
  phone: '770000002',
};
const airtimeAccount = { email: AIRTIME_UG, firstName: 'Airtime', lastName: 'UG', id: 'svc-1' };
/**
 * An empty tag gives the bare base address, which one test reads on purpose.
 */
const tagLink = (tag: string) => `https://pay.tolimaru.test/${tag}`;

/** The scanner opened over the beneficiaries screen, its lookups answered in turn. */
async function openScanner(replies: BackendResult[], { airtime = true } = {}) {
  const services = createMemoryServices();
  let next = 0;
  services.backend.handle(LOOKUP, () => {
    // Replies are used in order and the last one repeats: with a single reply the third lookup
    // takes index min(2, 0) = 0. The list therefore needs at least one entry.
    const reply = replies[Math.min(next, replies.length - 1)]!;
    next += 1;
    return reply;
  });
  const view = await renderDashboard({ services });
  act(() => {
    // The cast lets plain type and payload pairs through the typed dispatch.
    const put = (type: string, payload: unknown) => view.store.dispatch({ type, payload } as never);
    // Only these two countries can receive, so an owner in ZA falls outside the destinations.
    put(ActionTypes.UPDATE_DESTINATION_COUNTRIES, [{ code: 'UG' }, { code: 'KE' }]);
    put(ActionTypes.UPDATE_SEND_METHODS, [
      { name: 'Wallet Transfer' },
      { name: 'Mobile Transfer' },
    ]);
    put(ActionTypes.UPDATE_AUTOMATIC_BENEFICIARIES, [{ email: AIRTIME_UG }]);
    // Without airtime only the saved account is missing; the supported country below is still set.
    // That isolates the saved account as the condition for the airtime offer.
    put(ActionTypes.UPDATE_BENEFICIARIES, airtime ? [airtimeAccount] : []);
    view.store.dispatch(
      changeAirtimeProperty('supportedCountries', [{ country: 'UG', email: AIRTIME_UG }]),
    );
  });
  // The send tab comes first so that the scanner lies over the beneficiaries screen, the place its
  // exits are expected to return to.
  fireEvent.press(screen.getByTestId('dashboard-tab-send'));
  await screen.findByTestId('beneficiaries-screen');
  act(() => {
    navigateTo(navigationRef as never, 'scanQRCode', { scanQRCodeTitle: 'Scan QR Code' });
  });
  await screen.findByTestId('scan-qr-camera');
  await advance(1000);
  return view;
}

/**
 * The optional call makes a read do nothing when the camera view has no handler at that moment.
 */
const read = (data: string) =>
  act(() => screen.getByTestId('scan-qr-camera').props.onBarcodeScanned?.({ data }));
const lookups = (view: ScreenRender) => view.services.backend.callsTo(LOOKUP);
/** The dialog's message, as drawn. */
const dialogText = () => String(screen.getByTestId('scan-qr-dialog-message').props.children);
/**
 * Buttons count from 0. In the unreadable dialog 0 is Cancel and 1 is Try again.
 */
const pressDialog = (index: number) =>
  fireEvent.press(screen.getByTestId(`scan-qr-dialog-button-${index}`));

describe('the QR scanner', () => {
  it.each([
    ['an invitation link', 'https://tolimaru.test/?user=ada'],
    ['a feature link', 'tolimaru://send'],
    ['plain text', 'hello'],
  ])(
    'finds no tag in %s: the unreadable dialog, and Try again reads the next code',
    async (_, text) => {
      const view = await openScanner([answer({ data: KATO })]);
      await read(text);
      expect(dialogText()).toContain(
        'Unfortunately, we failed to read details from the QR code supplied. Please try again or cancel.',
      );
      // Text without a tag is turned down on the device and costs no backend call.
      expect(lookups(view)).toHaveLength(0);
      pressDialog(1);
      await settle();
      await read(tagLink('kato'));
      await settle();
      expect(lookups(view).map((call) => call.fields.tag)).toEqual(['kato']);
    },
  );

  it('reads one code and then waits; Cancel in the dialog goes back to the list', async () => {
    const view = await openScanner([answer({ data: KATO })]);
    await read('hello');
    // This code has a usable tag, yet no lookup follows: the first read disarmed the scanner, and
    // it waits for a choice in the dialog.
    await read(tagLink('kato'));
    expect(lookups(view)).toHaveLength(0);
    pressDialog(0);
    await advance(500);
    // Index 2 is the third navigator level, the send stack.
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
  });

  it('reads the tag links the app itself shows where only their base is set', async () => {
    const view = await openScanner([answer({ data: KATO })]);
    // Set while the scanner is already open, so the base has to be picked up after that point and
    // not kept from the opening. The spread leaves the other links as they were.
    setSettingsOverride({
      linkDomains: '',
      links: { ...getSettings().links, tags: 'https://tag.example.test/' },
    });
    await read('https://tag.example.test/kato');
    await settle();
    expect(lookups(view).map((call) => call.fields.tag)).toEqual(['kato']);
  });

  it('looks up an empty tag, and a tag with the session', async () => {
    const view = await openScanner([answer({ data: KATO })]);
    await read(tagLink(''));
    await settle();
    // An empty tag is still sent as a tag, unlike the texts in the first test, and the session's
    // user name goes with it.
    expect(lookups(view)[0]?.fields).toMatchObject({ tag: '', username: expect.any(String) });
  });

  it('offers the owner a wallet transfer and airtime, and hands the transfer to the amount screen', async () => {
    const view = await openScanner([answer({ data: KATO })]);
    // The first 0 picks 'Send money' in the first sheet, the second picks 'Tolimaru' in the next.
    view.services.actionSheet.answers.push(0, 0);
    await read(tagLink('kato'));
    await advance(250);
    expect(view.services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose action for Kato Mukasa',
      options: ['Send money', 'Cancel'],
      cancelButtonIndex: 1,
    });
    // Pins the pause between the two sheets: after 299 ms there is still only one, and the next
    // millisecond brings the second.
    await advance(299);
    expect(view.services.actionSheet.shown).toHaveLength(1);
    await advance(1);
    expect(view.services.actionSheet.shown[1]).toMatchObject({
      title: 'Send money to ',
      options: ['Tolimaru', 'Airtime', 'Cancel'],
    });
    await advance(1000);
    // The owner is passed on as the beneficiary, while the code 'UG' has been resolved to a
    // country object.
    expect(currentRoute()).toEqual({
      name: 'amount',
      params: {
        pageTitle: 'Send money to Kato',
        method: 'Wallet Transfer',
        beneficiary: KATO,
        country: expect.objectContaining({ code: 'UG' }),
        sendMoneyTitle: 'Send Money',
        paymentsDetails: {},
        clearedToSendMoney: false,
      },
    });
  });

  it('hands airtime for the owner to the amount screen', async () => {
    const view = await openScanner([answer({ data: KATO })]);
    // The 1 picks 'Airtime', the second option of the second sheet.
    view.services.actionSheet.answers.push(0, 1);
    await read(tagLink('kato'));
    await advance(2000);
    // The money goes to the airtime account, so that is the beneficiary. The scanned owner
    // survives only in the title and in paymentsDetails, as the phone to top up and the receiver's
    // name.
    expect(currentRoute().params).toEqual({
      pageTitle: 'Purchase Airtime for Kato',
      method: 'Wallet Transfer',
      beneficiary: expect.objectContaining({ email: AIRTIME_UG }),
      country: expect.objectContaining({ code: 'UG' }),
      paymentsDetails: {
        type: 'airtime',
        phone: '+256770000002',
        receiverFirstName: 'Kato Mukasa',
      },
    });
  });

  it('offers only the wallet where no airtime account is saved', async () => {
    const view = await openScanner([answer({ data: KATO })], { airtime: false });
    view.services.actionSheet.answers.push(0);
    await read(tagLink('kato'));
    await advance(1000);
    // Without airtime Cancel moves from index 2 to 1, so positions in this sheet depend on what is
    // offered.
    expect(view.services.actionSheet.shown[1]?.options).toEqual(['Tolimaru', 'Cancel']);
  });

  it('tries again after each answer without an owner, then says the code was unreadable', async () => {
    // Three ways to end up without an owner: no reply, a reply with no data, and an error. Each
    // uses up one attempt.
    const view = await openScanner([
      noReply(),
      answer({}),
      fail({ error: 'somethingWentWrongLabel' }),
    ]);
    await read(tagLink('kato'));
    // Long enough for all attempts and the pauses between them to run out.
    await advance(5000);
    expect(lookups(view)).toHaveLength(SCAN_LOOKUP_ATTEMPTS);
    expect(dialogText()).toContain('failed to read details from the QR code');
  });

  it('stops trying once the screen is left', async () => {
    // This reply would repeat for as long as the screen kept asking, so a count of one at the end
    // shows that leaving drops the retry.
    const view = await openScanner([noReply()]);
    await read(tagLink('kato'));
    await settle();
    fireEvent.press(screen.getByTestId('scan-qr-close'));
    await advance(3000);
    expect(lookups(view)).toHaveLength(1);
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
    expect(view.services.actionSheet.shown).toHaveLength(0);
  });

  it('names an owner the backend refuses, and OK goes back to the list', async () => {
    // The refusal itself carries the owner's name and country, which is how the dialog can name
    // them. It is final: no further attempt is needed before the dialog.
    await openScanner([
      fail({
        error: 'invalidDestinationCountry',
        data: { firstName: 'Sipho', lastName: 'Dlamini', country: 'ZA' },
      }),
    ]);
    await read(tagLink('sipho'));
    await advance(100);
    expect(dialogText()).toContain(
      'Unfortunately, Sipho Dlamini and others in South Africa cannot receive money through Tolimaru as yet.',
    );
    pressDialog(0);
    await advance(500);
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
  });

  it('keeps the screen, disarmed, for an owner outside the destinations', async () => {
    // Here the lookup succeeds, and it is the owner's country, missing from the seeded
    // destinations, that brings up the same message.
    const view = await openScanner([answer({ data: { ...KATO, country: 'ZA' } })]);
    await read(tagLink('kato'));
    await advance(300);
    expect(dialogText()).toContain('Kato Mukasa and others in South Africa');
    pressDialog(0);
    await advance(500);
    // OK closes only the dialog in this case; the scanner stays on the stack, unlike after a
    // refusal by the backend.
    expect(routeLevels()[2]).toEqual(['beneficiaries', 'scanQRCode']);
    await read(tagLink('kato'));
    await settle();
    // The second read adds no lookup, which shows that the scanner was not armed again.
    expect(lookups(view)).toHaveLength(1);
  });

  it('shows the overlay while a lookup runs', async () => {
    const view = await openScanner([answer({ data: KATO })]);
    // Holding takes the place of the scripted reply, so the lookup stays open until the test
    // answers it and the overlay can be seen.
    const held = view.services.backend.hold(LOOKUP);
    await read(tagLink('kato'));
    await settle();
    expect(screen.getByTestId('scan-qr-overlay')).toBeTruthy();
    act(() => held[0]?.answer({ data: KATO }));
    await settle();
    expect(screen.queryByTestId('scan-qr-overlay')).toBeNull();
  });
});
