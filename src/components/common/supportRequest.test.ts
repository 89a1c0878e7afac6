/*
 * Covers a support message from its template to the composer. The first group fills names, phone,
 * e-mail and date into texts, partly from the default table and partly from small tables of its
 * own. The second dispatches the request on a test store with memory services and watches the flag
 * that logs the user out when the app goes to the background.
 */
import { createMemoryServices } from '../../services/memoryServices';
import { presentSupportRequest } from '../../state/actions/support';
import { createTestStore } from '../../../test/createTestStore';
import { defaultTexts } from '../../texts/defaultTexts';
import { formatDate } from '../../utilities/dates';
import { supportRequestText } from './supportRequest';

const ada = {
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phonePrefix: '+256',
  phone: '772123456',
};

describe('supportRequestText', () => {
  it('fills name and date, and turns every <br> into a line break', () => {
    const text = supportRequestText(defaultTexts, 'requestToVerifyAccountHelpBody', ada, {
      date: formatDate('2024-05-01T09:30:00', 'dddd, MMMM Do YYYY, h:mm:ss a', 'en'),
    });
    expect(text).toBe(
      'Hi there, \n\nMy name is Ada Lovelace. \n\nCould you kindly verify my account? I submitted my identification documents on Wednesday, May 1st 2024, 9:30:00 am',
    );
  });

  it.each([
    ['a number that parses, in international form', '+256', '772123456', '+256 772 123456'],
    ['a number that does not parse, as typed', '', '0772', '0772'],
  ])('writes %s', (_case, phonePrefix, phone, expected) => {
    const texts = { contact: 'Call {phone} or mail {email}' };
    // The cast lets the test's own table use a key outside the typed ones.
    expect(supportRequestText(texts, 'contact' as never, { ...ada, phonePrefix, phone })).toBe(
      `Call ${expected} or mail ada@example.com`,
    );
  });

  it('joins several texts and turns "<br />" into line breaks too', () => {
    const texts = { body: 'Hi {name}<br />', signature: '<br>Mail: {email}' };
    // The first text ends with one form of the mark and the second starts with the other, so
    // joining them gives two line breaks in a row.
    expect(supportRequestText(texts, ['body', 'signature'] as never, ada)).toBe(
      'Hi Ada Lovelace\n\nMail: ada@example.com',
    );
  });

  it('leaves {date} empty for an unreadable submission date', () => {
    const texts = { body: 'on {date}.' };
    const date = formatDate('soon', 'dddd, MMMM Do YYYY, h:mm:ss a', 'en');
    expect(supportRequestText(texts, 'body' as never, ada, { date })).toBe('on .');
  });
});

describe('presentSupportRequest', () => {
  // Fake timers let the delay before the composer be stepped to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the automatic logout off from the press until the composer has opened', async () => {
    const services = createMemoryServices();
    const { store } = createTestStore(services);
    const presented = jest.spyOn(services.supportChat, 'present');
    const done = store.dispatch(presentSupportRequest('Hello', 1000));
    // Read before anything is awaited, so the flag must already be off when the dispatch returns.
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    // One millisecond short of the 1000 asked for: the composer must still be closed, and the next
    // single step opens it.
    await jest.advanceTimersByTimeAsync(999);
    expect(presented).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(presented).toHaveBeenCalledWith('Hello');
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('turns the automatic logout back on when the composer fails', async () => {
    const services = createMemoryServices();
    const { store } = createTestStore(services);
    jest.spyOn(services.supportChat, 'present').mockRejectedValue(new Error('no chat'));
    // The await also shows that the failure doesn't reach the caller: a rejected dispatch would
    // fail the test here, before the flag is read.
    await store.dispatch(presentSupportRequest('Hello'));
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });
});
