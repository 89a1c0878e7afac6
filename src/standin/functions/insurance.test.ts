import { auditAccount } from '../../../test/ledgerAudit';
import { outcome, plainSend, signedInToStandin } from '../../../test/standinSession';
import { getThirdPartyInsuranceVehicleDetails } from '../../state/actions/bills';
import { sendMoney, type SendMoneyRequest } from '../../state/actions/sendMoney';
import { ALREADY_INSURED } from './insurance';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

const INSURER_WALLET = 'svc-insurance';

/**
 * Cuts the plate after three characters, as the issued policy does: 'UBE456D' gives 'UBE' and
 * '456D'. The premium written here does not decide the purchase; the amount sent is what gets
 * compared with the registry's premium.
 */
const motorDetails = (regno: string) =>
  JSON.stringify({
    type: 'motorThirdParty',
    prefix: regno.slice(0, 3),
    suffix: regno.slice(3),
    premium: 165000,
    regno,
  });

/**
 * By default a purchase that succeeds: the right insurer, plate and exact premium. The given
 * fields are spread last, so a test changes just the part it is about.
 */
const buy = (s: Session, fields: Partial<SendMoneyRequest> = {}) =>
  outcome(s, (done, failed) =>
    sendMoney(
      {
        ...s.context,
        ...plainSend,
        type: 'Wallet Transfer',
        beneficiary: INSURER_WALLET,
        amount: 165000,
        payments_details: motorDetails('UBE456D'),
        ...fields,
      },
      () => done('sent'),
      failed,
    ),
  );

const policies = (s: Session) => s.documents.list(['users', s.email, 'insurancePolicies']);

describe('the vehicle lookup', () => {
  it('answers a registered plate with the vehicle and its premium', async () => {
    const s = await signedInToStandin();
    const result = await outcome(s, (done, failed) =>
      getThirdPartyInsuranceVehicleDetails(
        { ...s.context, license: 'UBE456D' },
        () => done('ok'),
        failed,
      ),
    );
    expect(result).toEqual({ ok: 'ok' });
    // The callback above only reports success, so the vehicle itself is read from the store.
    expect(s.store.getState().payments.insurance.thirdParty).toMatchObject({
      regno: 'UBE456D',
      make: 'NISSAN',
      owner: 'AMARA DEMO',
      category: 'PRIVATE CAR',
      premium: 165000,
      yom: 2015,
      fetchingDetails: false,
    });
  });

  it('refuses a plate the registry does not know', async () => {
    const s = await signedInToStandin();
    const result = await outcome(s, (done, failed) =>
      getThirdPartyInsuranceVehicleDetails(
        { ...s.context, license: 'UZZ999Z' },
        () => done('ok'),
        failed,
      ),
    );
    // The refusal's own key reaches the screen, which shows its text.
    expect(result).toEqual({ error: ['vehicleDetailsNotFoundLabel'] });
    // A failed lookup must lower the flag too, or the store would go on reporting a fetch that has
    // ended.
    expect(s.store.getState().payments.insurance.thirdParty.fetchingDetails).toBe(false);
  });
});

describe('buying a motor policy', () => {
  it('pays the premium once through the ledger and issues a year’s policy under the payment', async () => {
    const s = await signedInToStandin();
    const before = Number(s.wallet('UGX'));
    expect(await buy(s)).toEqual({ ok: 'sent' });
    // The premium alone: a wallet transfer to the insurer carries no charge.
    expect(Number(s.wallet('UGX'))).toBe(before - 165000);
    // Found by plate rather than by position, since the account may hold other policies.
    const issued = policies(s).find((policy) => policy.fields.regno === 'UBE456D');
    expect(issued?.fields).toMatchObject({
      type: 'motorThirdParty',
      country: 'UG',
      prefix: 'UBE',
      suffix: '456D',
      ownername: 'AMARA DEMO',
      make: 'NISSAN',
      model: 'X-TRAIL',
    });
    const { boughtOn, expiresOn } = issued!.fields as { boughtOn: number; expiresOn: number };
    expect(expiresOn - boughtOn).toBe(365 * 24 * 60 * 60 * 1000);
    // The policy's document id is the payment's transaction id, so the same id must lead to a
    // ledger record.
    expect(s.record(issued!.id)).toBeDefined();
    expect(auditAccount(s.documents, s.email)).toEqual([]);

    // The same vehicle again is refused, and moves nothing.
    const after = s.snapshot();
    const again = await buy(s);
    // The first purchase left a policy for this plate, and that is checked after the premium, so
    // the exact amount is needed to reach this error.
    expect(again && 'error' in again && again.error[0]).toBe(ALREADY_INSURED);
    expect(s.snapshot()).toBe(after);
  });

  // The premium is 165,000 and the transfer is free, so 164,999 arrives short. With 165,001 one
  // shilling less would still buy the policy, and the purchase accepts only the least amount that
  // does.
  it.each([
    ['a premium one shilling short of the vehicle’s, 164,999', { amount: 164999 }],
    ['a premium one shilling over the vehicle’s, 165,001', { amount: 165001 }],
    ['more than the premium', { amount: 170000 }],
    ['a vehicle insured already', { payments_details: motorDetails('UBA123C') }],
    ['a vehicle the registry lacks', { payments_details: motorDetails('UZZ999Z') }],
    ['a motor policy paid to someone else', { beneficiary: 'demo0000000000000002' }],
    ['a plain transfer to the insurer', { payments_details: '{}' }],
    ['a payment in another country', { destination_country: 'Kenya', destination_currency: 'KES' }],
  ])('refuses %s and moves nothing', async (_case, fields) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    const result = await buy(s, fields);
    // The rows fail for different reasons, so only the presence of an error is asserted, not its
    // key.
    expect(result).toHaveProperty('error');
    expect(s.snapshot()).toBe(before);
  });
});
