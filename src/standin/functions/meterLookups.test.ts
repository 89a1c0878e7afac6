/*
 * Posts meter lookups as a signed-in user and checks the owner, the figures and the refusals. The
 * Ugandan lookup takes a number alone, the Nigerian one a number and a company.
 */
import { signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';
import { UNAVAILABLE_METER } from '../seed/electricityMeters';

describe('the meter lookups', () => {
  it('give a Ugandan meter’s holder and figures in hundredths', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('europeGetYakaCustomerDetails', {
      ...session,
      number: '04288877766',
    });
    // The reference is YK and the last six digits of the number, so 04288877766 gives YK877766. In
    // hundredths, 300000 is 3,000 and 150000 is 1,500.
    expect(reply.body.data).toEqual({
      customerName: 'OKELLO, GRACE',
      shortTransactionRef: 'YK877766',
      balance: 300000,
      surcharge: 150000,
    });
  });

  it('give a Nigerian meter by its company', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const found = await t.post('addMoneyAPI/bills/validateNgElectricityAccount', {
      ...session,
      number: '62012345678',
      service: 'ekoElectric',
    });
    expect(found.body.data).toMatchObject({
      customerName: 'ADEYEMI, BOLA',
      minimum: 2000,
      fee: 100,
    });
    // The same number under another company must not be found, as numbers are looked up within one
    // company's meters.
    const elsewhere = await t.post('addMoneyAPI/bills/validateNgElectricityAccount', {
      ...session,
      number: '62012345678',
      service: 'ikejaElectric',
    });
    expect(elsewhere.body.error).toBe('yakaMeterNumberNotFoundLabel');
  });

  it.each([
    ['an unknown meter', '04299999999', 'yakaMeterNumberNotFoundLabel'],
    [
      'the meter whose service is down',
      UNAVAILABLE_METER,
      'yakaServiceNotAvailableAtTheMomentLabel',
    ],
  ])('refuse %s', async (_case, number, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('europeGetYakaCustomerDetails', { ...session, number });
    // Both refusals answer with status 400, so the label is what tells an unknown meter from a
    // service that is down.
    expect(reply).toMatchObject({ status: 400, body: { error } });
  });
});
