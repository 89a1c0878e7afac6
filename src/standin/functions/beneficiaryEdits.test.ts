/*
 * Tests adding and editing beneficiaries, the account-name lookup and the IBAN check. Each request
 * is posted in a session signed in for it, and the case then reads the reply or the stored
 * beneficiary document. Refusals of an addition or an edit also compare snapshots from before and
 * after the post, so a partial write would fail them. The cases rely on seeded beneficiaries,
 * whose ids and numbers appear in the forms.
 */
import { signedInDemo } from '../../../test/standinClient';
import { euroPayee, nigerianPayee, VALID_DEMO_IBAN } from '../seed/beneficiaryForms';
import { demoAccount, secondDemoAccount } from '../seed/demoAccount';

/**
 * Reads under the first demo account only; a case signed in as the second account has to build its
 * own path.
 */
const beneficiaryDoc = (t: Awaited<ReturnType<typeof signedInDemo>>['t'], id: string) =>
  t.documents.read(['users', demoAccount.email, 'beneficiaries', id]);

describe('adding a beneficiary', () => {
  // The defaults make a valid form and each case overrides one field, so a refusal can be traced
  // to that field alone.
  const add = async (fields: Record<string, string>) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    const reply = await t.post('addBeneficiary', {
      ...session,
      firstName: 'Juma',
      lastName: 'Baraka',
      phone: '+254733111222',
      email: '',
      country: 'KE',
      ...fields,
    });
    return { t, reply, before };
  };

  it('writes the beneficiary under the destination country, the number split at its code', async () => {
    const { t, reply } = await add({});
    expect(reply.status).toBe(200);
    const id = String((reply.body.data as { id: string }).id);
    expect(beneficiaryDoc(t, id)).toMatchObject({
      firstName: 'Juma',
      lastName: 'Baraka',
      phonePrefix: '+254',
      phone: '733111222',
      country: 'KE',
    });
    // Accepts a missing id as well as an empty one: the number belongs to no account of the app,
    // so there is no wallet to link.
    expect(beneficiaryDoc(t, id)?.walletToWalletId ?? '').toBe('');
  });

  it("marks a number of an account of the app with that account's wallet", async () => {
    // The second account signs in here because a user's own number is not linked to a wallet; the
    // first account's number must be added by someone else.
    const { t, session } = await signedInDemo(secondDemoAccount);
    const reply = await t.post('addBeneficiary', {
      ...session,
      firstName: 'Amara',
      lastName: 'Demo',
      phone: `${demoAccount.phonePrefix}${demoAccount.phone}`,
      email: '',
      country: 'UG',
    });
    const id = String((reply.body.data as { id: string }).id);
    const saved = t.documents.read(['users', secondDemoAccount.email, 'beneficiaries', id]);
    expect(saved?.walletToWalletId).toEqual(expect.any(String));
  });

  // The number of another country fails because '+256772999888' does not begin with Kenya's
  // '+254', which leaves no local part. The saved number splits into '+254' and '712000001', a
  // pair the demo account already has.
  it.each([
    ['a first name with a digit', { firstName: 'Ju4a' }, 'invalidFirstNameEnteredDescription'],
    ['a one-letter last name', { lastName: 'B' }, 'invalidLastNameEnteredDescription'],
    ['a country not sent to', { country: 'FR' }, 'somethingWentWrongLabel'],
    ['no country', { country: '' }, 'somethingWentWrongLabel'],
    ['a number of another country', { phone: '+256772999888' }, 'invalidPhoneNumberDescription'],
    ['a saved number', { phone: '+254712000001' }, 'beneficiaryWithPhoneExistsDescription'],
    ['a malformed address', { email: 'juma@' }, 'invalidEmailEnteredDescription'],
  ])('refuses %s and keeps nothing', async (_case, fields, error) => {
    const { t, reply, before } = await add(fields);
    expect(reply.body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });
});

describe('editing a beneficiary', () => {
  // Sends no defaults, unlike `add`, because the edit takes a field left out of the form as
  // unchanged.
  const edit = async (fields: Record<string, string>) => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('editBeneficiary', { ...session, ...fields });
    return { t, reply, session };
  };

  it('merges the names and the bank fields as the first bank account', async () => {
    const { t, reply } = await edit({
      id: nigerianPayee.id,
      firstName: 'Chidi',
      lastName: 'Okafor Jr',
      bank_1: 'gtb',
      bank_account_number_1: '0234567891',
      bank_account_name_1: 'Ngozi Adebayo',
    });
    expect(reply.status).toBe(200);
    // No phone was sent, so the saved one must still be there. The bank id 'gtb' is stored as the
    // bank's full name, and the list must hold exactly one account, which shows that the old one
    // was replaced and not added to.
    expect(beneficiaryDoc(t, nigerianPayee.id)).toMatchObject({
      lastName: 'Okafor Jr',
      phone: nigerianPayee.phone,
      bankAccounts: [
        {
          name: 'Guaranty Trust Bank',
          account: { number: '0234567891', name: 'Ngozi Adebayo' },
        },
      ],
    });
  });

  it('keeps the saved bank account when none is sent, and saves an IBAN with its bank', async () => {
    // With neither an account number nor an IBAN in the form, the saved list of accounts must come
    // back whole.
    const { t } = await edit({ id: nigerianPayee.id, phonePrefix: '+234', phone: '8039999999' });
    expect(beneficiaryDoc(t, nigerianPayee.id)).toMatchObject({
      phone: '8039999999',
      bankAccounts: nigerianPayee.bankAccounts,
    });
    // This form has no `bank_1`, so the bank's name has to come from `actual_bank_name_1`.
    const { t: other } = await edit({
      id: euroPayee.id,
      bank_iban_1: VALID_DEMO_IBAN,
      bank_account_number_1: '0532013000',
      bank_swift_code_1: 'COBADEFFXXX',
      actual_bank_name_1: 'Commerzbank',
      bank_account_name_1: 'Lena Schmidt',
    });
    expect(beneficiaryDoc(other, euroPayee.id)).toMatchObject({
      bankAccounts: [
        {
          name: 'Commerzbank',
          account: { iban: VALID_DEMO_IBAN, swift: 'COBADEFFXXX', number: '0532013000' },
        },
      ],
    });
  });

  // The number in the third case belongs to another beneficiary of the same user. 'ben-kato' is
  // linked to a wallet, so its number can't change. 'kcb' is looked up among the banks of the
  // saved beneficiary's country, and the form can't name another one.
  it.each([
    [
      'an unknown id',
      { id: 'ben-nobody', firstName: 'Some', lastName: 'One' },
      'somethingWentWrongLabel',
    ],
    [
      'a bad first name',
      { id: nigerianPayee.id, firstName: "O'Neil", lastName: 'Okafor' },
      'invalidFirstNameEnteredDescription',
    ],
    [
      'a number another beneficiary has',
      { id: nigerianPayee.id, phonePrefix: '+254', phone: '712000001' },
      'beneficiaryWithPhoneExistsDescription',
    ],
    [
      'a new number for a user of the app',
      { id: 'ben-kato', phonePrefix: '+256', phone: '772555555' },
      'somethingWentWrongLabel',
    ],
    [
      'an IBAN that fails its checksum',
      { id: euroPayee.id, bank_iban_1: 'DE89370400440532013001' },
      'Invalid IBAN Number',
    ],
    [
      'a bank the country lacks',
      { id: nigerianPayee.id, bank_1: 'kcb', bank_account_number_1: '0123456789' },
      'somethingWentWrongLabel',
    ],
  ])('refuses %s and keeps nothing', async (_case, fields, error) => {
    // Signs in by itself instead of through `edit`, because the snapshot has to be taken between
    // the sign-in and the post.
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    const reply = await t.post('editBeneficiary', { ...session, ...fields });
    expect(reply.body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });
});

describe('the account-name lookup', () => {
  // The last case repeats the bank and number of the first with another country, so the country
  // alone causes the refusal.
  it.each([
    [{ country: 'NG', bank: 'gtb', accountNumber: '0123456789' }, 200, 'CHIDI OKAFOR'],
    [{ country: 'NG', bank: 'gtb', accountNumber: '0000000000' }, 400, undefined],
    [{ country: 'KE', bank: 'gtb', accountNumber: '0123456789' }, 400, undefined],
  ])('answers %j with %s', async (fields, status, name) => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('editBeneficiaryBankAccountName', { ...session, ...fields });
    expect(reply.status).toBe(status);
    expect(reply.body.name).toBe(name);
  });
});

describe('the IBAN check', () => {
  const check = async (iban: string) => {
    const { t, session } = await signedInDemo(demoAccount);
    return t.post('fincraAPI/validateIban', { ...session, iban });
  };
  // Turns the list of checks into a map from message to result, so a case can pick one check by
  // its message and the order of the list does not matter.
  const results = (body: Record<string, unknown>) =>
    Object.fromEntries(
      ((body.data as { validations: { message: string; result: number }[] }).validations ?? []).map(
        (entry) => [entry.message, entry.result],
      ),
    );

  it('passes a valid IBAN of a known bank with its account and bank', async () => {
    const reply = await check(VALID_DEMO_IBAN);
    expect(results(reply.body)).toEqual({
      'Valid IBAN length': 200,
      'Valid IBAN Checksum': 200,
      'Valid IBAN Structure': 200,
      'Valid Account Number checksum': 200,
    });
    // Compared with `toEqual`, so a further field in the answer would fail the case too.
    expect((reply.body.data as { data: unknown }).data).toEqual({
      country_code: 'DE',
      bank_account: '0532013000',
      bank: { bank_name: 'Commerzbank', bic: 'COBADEFFXXX' },
    });
  });

  // The second IBAN has 21 characters, one short of the 22 a German one needs. The third keeps a
  // full length but begins with a country that has no known one.
  it.each([
    ['a wrong check number', 'DE89370400440532013001', 'Valid IBAN Checksum'],
    ['a wrong length', 'DE8937040044053201300', 'Valid IBAN length'],
    ['a country without a known length', 'XX89370400440532013000', 'Valid IBAN length'],
  ])('fails %s in that check', async (_case, iban, failing) => {
    const reply = await check(iban);
    // A well-formed IBAN that fails a check is still answered with status 200; the failure shows
    // in the check's own result and in the empty account.
    expect(reply.status).toBe(200);
    expect(results(reply.body)[failing]).toBe(400);
    expect((reply.body.data as { data: { bank_account: string } }).data.bank_account).toBe('');
  });

  // These do not begin with two letters and two digits, so they are refused outright and get no
  // list of checks. The last one has its check digits before the country.
  it.each(['', 'not an iban', '89DE370400440532013000'])(
    'refuses the malformed %j',
    async (iban) => {
      const reply = await check(iban);
      expect(reply.body.error).toBe('Invalid IBAN Number');
    },
  );
});
