import { createTestStandin } from '../../../test/standinClient';
import { demoAccount, secondDemoAccount } from '../seed/demoAccount';

async function signedIn() {
  const t = createTestStandin();
  const { body } = await t.login(demoAccount.email, { pin: demoAccount.passcode });
  const session = { username: demoAccount.email, token: String(body.details.jwt) };
  return { ...t, session };
}

type Signed = Awaited<ReturnType<typeof signedIn>>;

const editPhone = (t: Signed, phone: string, prefix = '+256') =>
  t.post('editPhone', { ...t.session, prefix, phone });
const verify = (t: Signed, phone: string, code: string) =>
  t.post('editPhoneVerify', { ...t.session, prefix: '+256', phone, code });

describe('the phone change', () => {
  it('sends a code to the new number, and the code writes it on the users document', async () => {
    const t = await signedIn();
    expect((await editPhone(t, '772123456')).status).toBe(200);
    expect(t.backend.outbox.at(-1)).toMatchObject({
      to: '+256772123456',
      purpose: 'phoneVerification',
    });
    expect((await verify(t, '772123456', t.lastCode())).status).toBe(200);
    expect(t.documents.read(['users', demoAccount.email])).toMatchObject({ phone: '772123456' });
    // The code is spent.
    expect((await verify(t, '772123456', t.lastCode())).status).toBe(400);
  });

  it.each([
    ['another calling code', '772123456', '+254', 'invalidPhoneNumberDescription'],
    ['a leading zero', '0772123456', '+256', 'invalidPhoneNumberDescription'],
    [
      'the stored number',
      demoAccount.phone,
      '+256',
      'newPhoneNumberSimilarToCurrentPhoneNumberLabel',
    ],
    ['a number in use', secondDemoAccount.phone, '+256', 'phoneNumberProvidedIsAlreadyInUseLabel'],
  ])('refuses %s and changes nothing', async (_case, phone, prefix, error) => {
    const t = await signedIn();
    const before = t.snapshot();
    const reply = await editPhone(t, phone, prefix);
    expect(reply.body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });

  it.each([
    ['a wrong code', '772123456', (code: string) => `${code}9`],
    ['the code with another number', '772123457', (code: string) => code],
  ])('refuses %s, the number unchanged', async (_case, phone, typed) => {
    const t = await signedIn();
    await editPhone(t, '772123456');
    const reply = await verify(t, phone, typed(t.lastCode()));
    expect(reply.body.error).toBe('invalidVerificationCodeProvidedLabel');
    expect(t.documents.read(['users', demoAccount.email])).not.toHaveProperty('phone');
  });

  it('refuses without a session', async () => {
    const t = await signedIn();
    const reply = await t.post('editPhone', {
      username: demoAccount.email,
      token: 'x',
      prefix: '+256',
      phone: '772123456',
    });
    expect(reply.status).not.toBe(200);
    expect(t.backend.outbox.some((m) => m.to === '+256772123456')).toBe(false);
  });
});
