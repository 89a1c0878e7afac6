/*
 * Follows a tag link through a rendered dashboard on in-memory services: the lookup of the tag's
 * owner, a first sheet for the action, a second for the way to send, then the amount screen. Sheet
 * answers are indexes queued before the link is opened, and the clock is moved by hand, so the
 * waits between steps can be checked to the millisecond. Other cases end the path early by a
 * cancel, a refusal, a session error or an unmount. The last group takes the airtime entry of the
 * second sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeAmountScreen } from '../../sendMoney/amountHeader';
import { ADA } from '../../../../test/listenerStore';
import { deliverLink, withTestLinkDomains } from '../../../../test/links';
import { renderDashboard } from '../../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  settle,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../../test/renderScreen';
import type { BackendResult } from '../../../services/backend/backend';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { ActionTypes } from '../../../state/actionTypes';
import { changeAirtimeProperty } from '../../../state/actions/bills';
import { Utilities } from '../../../utilities';
import { TAG_LOOKUP_ATTEMPTS } from './ownerLookup';

withScreenTestTimers();
withTestLinkDomains();

const AIRTIME_UG = 'ug_airtime@payments.test';
/**
 * The base for most cases: a destination country that also has an airtime account, and a number
 * airtime can reach. Later rows change one field at a time.
 */
const KATO = {
  id: 'kato-1',
  firstName: 'Kato',
  lastName: 'Mukasa',
  email: 'kato@example.com',
  country: 'UG',
  phonePrefix: '+256',
  phone: '770000002',
};
/**
 * The order of the spreads matters: the signed-in user's fields replace Kato's, and Kato's remain
 * wherever `ADA` has none.
 */
const OWN = { ...KATO, ...ADA, id: 'user-ada' };
const airtimeAccount = { email: AIRTIME_UG, firstName: 'Airtime', lastName: 'UG', id: 'svc-1' };

/** The data a tag flow reads, as the live listeners would have delivered it. */
function deliverAccountData(view: ScreenRender, { airtime = true } = {}) {
  // `act` lets the drawings caused by these store changes finish before the test goes on.
  act(() => {
    const put = (type: string, payload: unknown) => view.store.dispatch({ type, payload } as never);
    // Kenya is a destination but gets no airtime account below, so a Kenyan owner can be sent
    // money but not airtime.
    put(ActionTypes.UPDATE_DESTINATION_COUNTRIES, [{ code: 'UG' }, { code: 'KE' }]);
    put(ActionTypes.UPDATE_SEND_METHODS, [
      { name: 'Wallet Transfer' },
      { name: 'Mobile Transfer' },
    ]);
    put(ActionTypes.UPDATE_AUTOMATIC_BENEFICIARIES, [
      { email: AIRTIME_UG, sendMoneyOptionTitleKey: 'buyAirtimeLabel' },
    ]);
    // With `airtime` false only this record is left out. The address still stands among the
    // automatic beneficiaries and the supported countries, so that case turns on the missing
    // beneficiary alone.
    put(ActionTypes.UPDATE_BENEFICIARIES, airtime ? [airtimeAccount] : []);
    view.store.dispatch(
      changeAirtimeProperty('supportedCountries', [{ country: 'UG', email: AIRTIME_UG }]),
    );
  });
}

/** A signed-in dashboard whose lookups get these replies in turn (the last one repeats). */
async function openWithReplies(
  replies: BackendResult[],
  services: MemoryServices = createMemoryServices(),
) {
  let next = 0;
  services.backend.handle('getTagsRemitterDetails', () => {
    // The index stops at the last reply: a list of one answers every lookup alike, while [first,
    // second] gives the first once and the second from then on. The list must not be empty.
    const reply = replies[Math.min(next, replies.length - 1)]!;
    next += 1;
    return reply;
  });
  // The handler is in place before the dashboard opens, and the account data arrives before any
  // test opens its link.
  const view = await renderDashboard({ services });
  deliverAccountData(view);
  return view;
}

/** Routes a tag link through the dashboard as the wake-up handler does. */
const openTag = (view: ScreenRender, tag: string) =>
  deliverLink(view, `https://pay.tolimaru.test/${tag}`);

const lookups = (view: ScreenRender) => view.services.backend.callsTo('getTagsRemitterDetails');
const sheets = (view: ScreenRender) => view.services.actionSheet.shown;
const dialogText = () => screen.getByTestId('dashboard-dialog-message');

describe('a tag link', () => {
  // The owner decides the transfer: the user's own tag leads to a mobile transfer, someone else's
  // to a wallet transfer.
  it.each([
    ['the user’s own tag', OWN, 'Mobile money', 'Withdraw Money', 'Mobile Transfer'],
    ['another user’s tag', KATO, 'Tolimaru', 'Send money to Kato', 'Wallet Transfer'],
  ])(
    'for %s offers the right transfer and opens the amount screen for it',
    async (_l, owner, choice, title, method) => {
      const view = await openWithReplies([answer({ data: owner })]);
      // Index 0 twice: "Send money" on the first sheet, then the first way to send on the second.
      view.services.actionSheet.answers.push(0, 0);
      await openTag(view, 'someone');
      expect(lookups(view)[0]?.fields).toMatchObject({
        username: ADA.email,
        token: 'jwt-1',
        tag: 'someone',
      });
      await advance(250);
      expect(sheets(view)[0]).toEqual({
        title: `Choose action for ${owner.firstName} ${owner.lastName}`,
        options: ['Send money', 'Cancel'],
        cancelButtonIndex: 1,
        tintColor: Utilities.colors.blues.normal,
      });
      // The second sheet follows the first by exactly 300 ms: still one sheet after 299, two after
      // one more.
      await advance(299);
      expect(sheets(view)).toHaveLength(1);
      await advance(1);
      expect(sheets(view)[1]).toEqual({
        title: 'Send money to',
        options: [choice, 'Airtime', 'Cancel'],
        cancelButtonIndex: 2,
        tintColor: Utilities.colors.blues.normal,
      });
      await advance(1);
      // The owner record is passed on as the lookup gave it, while its code "UG" has become a full
      // country with name and currency.
      expect(currentRoute()).toEqual({
        name: 'amount',
        params: {
          pageTitle: title,
          method,
          beneficiary: owner,
          country: expect.objectContaining({ code: 'UG', name: 'Uganda', currencyCode: 'UGX' }),
          sendMoneyTitle: 'Send Money',
          paymentsDetails: {},
          clearedToSendMoney: false,
        },
      });
      expect(screen.queryByTestId('dashboard-dialog')).toBeNull();
    },
  );

  // Cancel is the last option, index 1 of two on the first sheet and index 2 of three on the
  // second; -1 stands for a sheet dismissed without a choice.
  it.each([
    ['the first sheet', [1], 1],
    ['the second sheet', [0, 2], 2],
    ['the first sheet dismissed', [-1], 1],
  ])('cancelled at %s does nothing more', async (_l, choices, shown) => {
    const view = await openWithReplies([answer({ data: KATO })]);
    view.services.actionSheet.answers.push(...choices);
    await openTag(view, 'kato');
    // One second outlasts the 250 ms and 300 ms waits together, so a further sheet or lookup would
    // have shown by now.
    await advance(1000);
    expect(sheets(view)).toHaveLength(shown);
    expect(currentRoute().name).toBe('balance');
    expect(lookups(view)).toHaveLength(1);
  });

  // South Africa is not among the delivered destinations. The name and country may come from a
  // successful answer or from the data of a refusal, and an unknown code leaves both empty.
  it.each([
    [
      'the lookup’s answer',
      answer({ data: { ...KATO, country: 'ZA' } }),
      'Kato Mukasa',
      'South Africa',
    ],
    [
      'the refusal',
      fail({
        error: 'invalidDestinationCountry',
        data: { firstName: 'Sipho', lastName: 'Dlamini', country: 'ZA' },
      }),
      'Sipho Dlamini',
      'South Africa',
    ],
    [
      'a refusal without names or a known country',
      fail({ error: 'invalidDestinationCountry', data: { country: 'XX' } }),
      '',
      '',
    ],
  ])(
    'for someone outside the destination countries explains, by %s',
    async (_l, reply, name, country) => {
      const view = await openWithReplies([reply]);
      await openTag(view, 'sipho');
      await advance(250);
      // The raw string is compared, so in the third row the spaces around the empty name and
      // country count as well.
      expect(dialogText().props.children).toBe(
        `Unfortunately, ${name} and others in ${country} cannot receive money through Tolimaru as yet.`,
      );
      expect(sheets(view)).toEqual([]);
      expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(screen.queryByTestId('dashboard-dialog')).toBeNull();
      // This refusal is final: neither the wait nor closing the dialog leads to another lookup.
      expect(lookups(view)).toHaveLength(1);
    },
  );

  // Four replies that give no usable owner are treated alike: none shows an error yet, each leads
  // to one more lookup.
  it.each([
    ['an answer without an owner', answer({ data: null })],
    ['an empty owner record', answer({ data: {} })],
    ['another refusal', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('looks again 250 ms after %s, and goes on once the owner comes', async (_l, first) => {
    const view = await openWithReplies([first, answer({ data: KATO })]);
    await openTag(view, 'kato');
    expect(lookups(view)).toHaveLength(1);
    await advance(249);
    expect(lookups(view)).toHaveLength(1);
    await advance(1);
    expect(lookups(view)).toHaveLength(2);
    // The owner found by the second lookup passes through the same 250 ms wait before the sheet
    // opens.
    await advance(250);
    expect(sheets(view)).toHaveLength(1);
  });

  it('stops after its last lookup and says it did not work, once', async () => {
    const view = await openWithReplies([noReply()]);
    await openTag(view, 'kato');
    // Five seconds hold twenty waits of 250 ms. The exact count below therefore shows both that
    // the lookups go on to the limit and that they stop there.
    await advance(5000);
    expect(lookups(view)).toHaveLength(TAG_LOOKUP_ATTEMPTS);
    expect(screen.getByTestId('dashboard-dialog')).toHaveTextContent(/^Information/);
    expect(dialogText()).toHaveTextContent('Something went wrong. Try again later.');
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
    expect(sheets(view)).toEqual([]);
  });

  // Unlike the other refusals, this error ends the flow at once: the route changes to the sign-in
  // and the count stays at one.
  it('ends at the sign-in on a session error, without looking again', async () => {
    const view = await openWithReplies([fail({ error: 'invalidCredentialsLabel' })]);
    await openTag(view, 'kato');
    await advance(5000);
    expect(currentRoute().name).toBe('login');
    expect(lookups(view)).toHaveLength(1);
  });

  it('stops its timers with the dashboard', async () => {
    const view = await openWithReplies([noReply()]);
    await openTag(view, 'kato');
    // Unmounted while the next lookup is still waiting for its 250 ms, so a timer left running
    // would raise the count to two.
    view.unmount();
    await advance(5000);
    expect(lookups(view)).toHaveLength(1);
    expect(sheets(view)).toEqual([]);
  });
});

describe('the airtime hand-off of a tag link', () => {
  it.each([
    ['the user’s own number', OWN, 'Purchase Airtime', 'Mobile money'],
    ['another user’s number', KATO, 'Purchase Airtime for Kato', 'Tolimaru'],
  ])('for %s opens the amount screen for airtime to that number', async (_l, owner, title) => {
    const view = await openWithReplies([answer({ data: owner })]);
    // Index 1 on the second sheet is "Airtime", the entry after the direct transfer.
    view.services.actionSheet.answers.push(0, 1);
    await openTag(view, 'someone');
    await advance(1000);
    const route = currentRoute();
    expect(route.name).toBe('amount');
    // Airtime is a wallet transfer to the country's airtime account. The person appears only in
    // `paymentsDetails`, with prefix and number joined: "+256" and "770000002" give
    // "+256770000002".
    expect(route.params).toEqual({
      pageTitle: title,
      method: 'Wallet Transfer',
      beneficiary: expect.objectContaining(airtimeAccount),
      country: expect.objectContaining({ code: 'UG' }),
      paymentsDetails: {
        type: 'airtime',
        phone: `${owner.phonePrefix}${owner.phone}`,
        receiverFirstName: `${owner.firstName} ${owner.lastName}`,
      },
    });
  });

  // Each row breaks one condition for airtime: the number, the country's account, or the account
  // among the user's beneficiaries. The direct transfer stays on offer in all three.
  it.each([
    ['a number airtime cannot reach', { ...KATO, phone: '720000002' }, true],
    ['a country without an airtime account', { ...KATO, country: 'KE' }, true],
    ['a user without the airtime beneficiary', KATO, false],
  ])('is not offered for %s', async (_l, owner, withAccount) => {
    // Set up by hand because `openWithReplies` delivers the airtime beneficiary every time, and
    // the last row needs it absent.
    const services = createMemoryServices();
    services.backend.handle('getTagsRemitterDetails', answer({ data: owner }));
    const view = await renderDashboard({ services });
    deliverAccountData(view, { airtime: withAccount });
    view.services.actionSheet.answers.push(0);
    await openTag(view, 'kato');
    await advance(1000);
    expect(sheets(view)[1]?.options).toEqual(['Tolimaru', 'Cancel']);
  });

  it('while an airtime purchase is under way, its back step ends it and opens the more tab', async () => {
    const view = await openWithReplies([answer({ data: KATO })]);
    // The flag is set before the link is opened, so the hand-off starts with a purchase already
    // under way.
    act(() => {
      view.store.dispatch(changeAirtimeProperty('isInProcessToBuyAirtime', true));
    });
    view.services.actionSheet.answers.push(0, 1);
    await openTag(view, 'kato');
    await advance(1000);
    const params = currentRoute().params as Record<string, unknown>;
    expect(currentRoute().name).toBe('amount');
    // The back step is called directly with the parameters the hand-off gave the route, so the
    // outcome depends on what it put there.
    act(() => closeAmountScreen(params, view.store.dispatch));
    await settle();
    // Both effects are checked, since the step must clear the flag and also leave for the more
    // tab.
    expect(view.store.getState().payments.airtime.isInProcessToBuyAirtime).toBe(false);
    expect(currentRoute().name).toBe('more');
  });
});
