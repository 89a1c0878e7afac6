/*
 * Checks the beneficiaries seeded for the demo account, first by the shape of the stored records
 * and then by paying one of them. Each test signs in to a session of its own and reads the records
 * back from the document store, so it sees what the seed left there rather than the constants it
 * started from.
 */
import { signedInToStandin } from '../../../test/standinSession';
import { sendMoney } from '../../state/actions/sendMoney';
import { demoAccount } from './demoAccount';
import { numberedWalletAccount } from './demoListBeneficiaries';

const savedFields = (s: Awaited<ReturnType<typeof signedInToStandin>>) =>
  s.documents.list(['users', demoAccount.email, 'beneficiaries']).map((doc) => doc.fields);

describe('the send tab seed', () => {
  it('holds every kind of record the rows tell apart', async () => {
    const s = await signedInToStandin();
    // The order of the records and any further ones don't matter here, so the seed can grow
    // without breaking this. The inner bankAccounts list is stricter: it must hold exactly two
    // entries, the one without a string IBAN first.
    expect(savedFields(s)).toEqual(
      expect.arrayContaining([
        // on the app, the wallet held as a number
        expect.objectContaining({
          email: numberedWalletAccount.email,
          walletToWalletId: expect.any(Number),
        }),
        // the demo's own number
        expect.objectContaining({ phonePrefix: demoAccount.phonePrefix, phone: demoAccount.phone }),
        // a Ugandan number starting 72
        expect.objectContaining({ phonePrefix: '+256', phone: expect.stringMatching(/^72/) }),
        // two bank accounts, one with an IBAN
        expect.objectContaining({
          bankAccounts: [
            expect.objectContaining({
              account: expect.not.objectContaining({ iban: expect.any(String) }),
            }),
            expect.objectContaining({
              account: expect.objectContaining({ iban: expect.stringMatching(/^[A-Z]{2}\d{2}/) }),
            }),
          ],
        }),
      ]),
    );
  });

  it('takes a wallet transfer to the holder of the numbered wallet', async () => {
    const s = await signedInToStandin();
    // This record stores its wallet identifier as the number 1000000004. The payment below takes
    // text, so it sends '1000000004', which is the id the holder's account was created with.
    const jabari = savedFields(s).find((fields) => fields.email === numberedWalletAccount.email);
    // Either callback writes here, so a refused transfer shows its error text in the failed
    // assertion instead of a bare mismatch.
    let result = '';
    await s.store.dispatch(
      sendMoney(
        {
          ...s.context,
          type: 'Wallet Transfer',
          beneficiary: String(jabari?.walletToWalletId),
          amount: 10000,
          source_currency: 'UGX',
          destination_country: 'Uganda',
          destination_currency: 'UGX',
          payments_details: '{}',
          note: '',
          gif: '',
          exchange_rate: 1,
          destination_amount: 0,
          bank_account: '',
        },
        () => (result = 'sent'),
        (error) => (result = String(error)),
      ),
    );
    expect(result).toBe('sent');
  });
});
