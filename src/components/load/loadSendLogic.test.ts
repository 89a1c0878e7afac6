/*
 * Checks the decisions around sending a load with plain values in and out, so no store, screen or
 * network is set up. Apart from the bank transfer suite and one webViewEnd case, the cases are
 * tables: a row holds the arguments first and the expected result last, and its values fill the
 * test's title. Rows with absent or empty input fix what such input gives, since the callers rely
 * on a result rather than an exception. The bank transfer suite builds one whole request with the
 * default texts, so rewording those can fail it.
 */
import {
  authorizationFields,
  loadMethodRecord,
  loadReplyRouting,
  maskedOtpPhone,
  sheetHeaderShown,
  webViewEnd,
  widgetAmount,
} from './loadSendLogic';
import { defaultTexts } from '../../texts/defaultTexts';
import { staticBankTransferRequest } from './announceStaticBankTransfer';

describe('maskedOtpPhone', () => {
  // A number without a plus gets one first, which is why empty and absent phones both show as "+".
  // In the second row 2567*****4567 is read as +2567000004567, so the zeros still visible in the
  // result were stars, not digits of the phone.
  it.each([
    // Stars read as zeros, the number formatted, then starred past its eleventh character.
    ['+256 77*****67', '+256 770 **** 67'],
    ['2567*****4567', '+256 7000**** 67'],
    ['+234803***4567', '+234 803 ****** 67'],
    ['+25677', '+256 77'],
    ['', '+'],
    [undefined, '+'],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskedOtpPhone(phone)).toBe(shown);
  });
});

describe('webViewEnd', () => {
  // The trailing slash matters: it is dropped before comparing, so the bare host in the fourth row
  // below still counts as the primary endpoint.
  const settings = {
    primaryBase: 'https://fn.tolimaru.test/',
    returnAddress: 'https://int.tolimaru.test/api/v1/integrations',
  };
  // "closed" means failure only on the primary endpoint, so the return address with ?closed is a
  // success, while "Failed" fails on both. The primary endpoint must start the address, but the
  // return address may stand anywhere in it, as the last row shows.
  it.each([
    ['https://issuer.test/acs', null],
    ['', null],
    [undefined, null],
    ['https://fn.tolimaru.test', 'success'],
    ['https://fn.tolimaru.test/cardReturn?ok', 'success'],
    ['https://fn.tolimaru.test/cardReturn?status=closed', 'failed'],
    ['https://fn.tolimaru.test/x?status=Failed', 'failed'],
    ['https://int.tolimaru.test/api/v1/integrations/return', 'success'],
    ['https://int.tolimaru.test/api/v1/integrations?closed', 'success'],
    ['https://int.tolimaru.test/api/v1/integrations?Failed', 'failed'],
    ['https://issuer.test/?next=https://int.tolimaru.test/api/v1/integrations', 'success'],
  ])('%s ends as %s', (url, end) => {
    expect(webViewEnd(url, settings)).toBe(end);
  });

  it('recognises no end by a setting left empty', () => {
    // Every text starts with and contains the empty text, so without the checks for empty settings
    // any address would end the page.
    expect(
      webViewEnd('https://issuer.test/acs', { primaryBase: '', returnAddress: '' }),
    ).toBeNull();
    // A base of "/" becomes empty once its slash is dropped, so it has to be checked after that
    // step. "Failed" alone ends nothing, because the address must match a setting first.
    expect(
      webViewEnd('https://issuer.test/Failed', { primaryBase: '/', returnAddress: '' }),
    ).toBeNull();
  });
});

describe('loadReplyRouting', () => {
  // A PIN asked for in the data wins over the result, even over "success". Missing data gives
  // empty details, and a result that names no step, or no reply at all, counts as done.
  it.each([
    [
      { result: 'require_otp', data: { auth: 'PIN', ref: 1 } },
      { kind: 'step', type: 'PIN', details: { auth: 'PIN', ref: 1 } },
    ],
    [
      { result: 'success', data: { auth: 'PIN' } },
      { kind: 'step', type: 'PIN', details: { auth: 'PIN' } },
    ],
    [
      { result: 'require_otp', data: { phone: '+2567' } },
      { kind: 'step', type: 'OTP', details: { phone: '+2567' } },
    ],
    [{ result: 'require_otp' }, { kind: 'step', type: 'OTP', details: {} }],
    [
      { result: 'require_zip_code', data: {} },
      { kind: 'step', type: 'ZIP', details: {} },
    ],
    [
      { result: 'require_redirect', data: { url: 'u' } },
      { kind: 'step', type: 'REDIRECT', details: { url: 'u' } },
    ],
    [{ result: 'require_auth', data: { auth: 'AVS' } }, { kind: 'unknownAuth' }],
    [{ result: 'pending_approval', data: {} }, { kind: 'done' }],
    [{}, { kind: 'done' }],
    [null, { kind: 'done' }],
  ])('%j routes to %j', (reply, routing) => {
    expect(loadReplyRouting(reply)).toEqual(routing);
  });
});

describe('authorizationFields', () => {
  const details = { ref: 'r1' };
  // An entry counts only for its own step and only when filled in: a code typed earlier adds
  // nothing to a PIN step. PIN and OTP send the step's details along, so ref returns with them;
  // ZIP sends the code alone.
  it.each([
    ['PIN', { pin: '1234' }, { authorization: { ref: 'r1', pin: '1234' } }],
    ['OTP', { otp: '555' }, { authorization: { ref: 'r1', otp: '555' } }],
    ['ZIP', { zip_code: '10001' }, { zip_code: '10001' }],
    ['PIN', { pin: '' }, {}],
    ['PIN', { otp: '555', zip_code: '1' }, {}],
    ['', { pin: '1234' }, {}],
    ['REDIRECT', { pin: '1234' }, {}],
  ])('a %s step with %j adds %j', (type, entries, fields) => {
    expect(authorizationFields({ visible: true, type, details }, entries)).toEqual(fields);
  });
});

describe('loadMethodRecord', () => {
  const phoneOption = { name: 'phone', id: 'phone', UGX: { mtn: 'phone_ug_mtn' } };
  // The card's own cvv differs from the one passed in, so a record that took it from the card
  // would fail.
  const card = { token: 'tok', mask: '4242', cvv: 'not-this' };
  // +256771234567 starts with the listed +25677, giving the operator's id under UGX; +256701234567
  // matches no prefix and falls back to the option's own id. Without a CVV the card's token and
  // mask stay out too.
  it.each([
    [
      'a phone of a listed operator',
      phoneOption,
      'phone',
      { number: '+256771234567' },
      undefined,
      { payment_method_id: 'phone_ug_mtn', phone: '+256771234567' },
    ],
    [
      'a phone of no listed operator',
      phoneOption,
      'phone',
      { number: '+256701234567' },
      undefined,
      { payment_method_id: 'phone', phone: '+256701234567' },
    ],
    [
      'a card with its CVV',
      { name: 'card', id: 'card' },
      'card',
      card,
      '123',
      { payment_method_id: 'card', card_id: 'tok', cvv: '123', mask: '4242' },
    ],
    [
      'a card without a CVV',
      { name: 'card', id: 'card' },
      'card',
      card,
      '',
      { payment_method_id: 'card' },
    ],
    [
      'the partner widget',
      { name: 'the_peer', id: 'tp' },
      'the_peer',
      {},
      undefined,
      { payment_method_id: 'tp' },
    ],
  ])('names %s', (_, option, name, item, cvv, record) => {
    expect(
      loadMethodRecord({
        option,
        name,
        currency: 'UGX',
        item,
        cvv,
        operatorPrefixes: { mtn: ['+25677'] },
      }),
    ).toEqual(record);
  });
});

describe('widgetAmount', () => {
  // Half a hundredth rounds up: 10.015 is 1001.5 hundredths and gives 1002.
  it.each([
    [5, 500],
    ['5', 500],
    ['20000', 2000000],
    ['10.015', 1002],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%j gives %d', (typed, amount) => {
    expect(widgetAmount(typed)).toBe(amount);
  });
});

describe('sheetHeaderShown', () => {
  // The header hides only when the details hold an address, the step is not MONO and pages report
  // where they go.
  it.each([
    [{ visible: true, type: '' }, true, true],
    [{ visible: true, type: 'OTP', details: { url: 'u' } }, true, false],
    [{ visible: true, type: 'STITCH', details: { url: 'u' } }, true, false],
    [{ visible: true, type: 'MONO', details: { url: 'u' } }, true, true],
    [{ visible: true, type: 'STITCH', details: {} }, true, true],
    // Where a page cannot report where it went, its close stays.
    [{ visible: true, type: 'REDIRECT', details: { url: 'u' } }, false, true],
  ])('%j (pages report: %s) shows a header: %s', (sheet, reports, shown) => {
    expect(sheetHeaderShown(sheet, reports)).toBe(shown);
  });
});

describe('staticBankTransferRequest', () => {
  it('announces the chosen bank with the quoted amount and opens its details with them', () => {
    const bank = { bankName: 'Stanbic Bank Uganda', bankAccountNumber: '903' };
    // The card option comes first, so the expected sbt-1 shows that the id is found by the
    // method's name and not by position.
    const request = staticBankTransferRequest({
      options: [
        { name: 'card', id: 'card' },
        { name: 'static_bank_transfer', id: 'sbt-1' },
      ],
      selected: { name: 'static_bank_transfer', details: bank },
      currency: 'UGX',
      quoteAmount: 50000,
      texts: defaultTexts,
    });
    expect(request).toEqual({
      fields: {
        currency: 'UGX',
        amount: 50000,
        paymentMethodId: 'sbt-1',
        bankName: 'Stanbic Bank Uganda',
      },
      params: {
        loadMoneyTitle: 'Load Money',
        details: { ...bank, amount: 50000, currency: 'UGX' },
        name: 'static_bank_transfer',
        chooseBankTitle: 'Choose Bank',
      },
    });
  });
});
