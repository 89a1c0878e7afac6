import { createTestStandin } from '../../../test/standinClient';
import { createMemoryFileStore } from '../../services/fileStore/fileStore.memory';
import type { CreateStandinOptions } from '../createStandin';
import { demoAccount, secondDemoAccount } from '../seed/demoAccount';
import { AVATAR_MAX_BYTES } from './profile';

async function signedIn(options: CreateStandinOptions = {}) {
  const t = createTestStandin(options);
  const { body } = await t.login(demoAccount.email, { pin: demoAccount.passcode });
  const session = { username: demoAccount.email, token: String(body.details.jwt) };
  return { ...t, session };
}

type Signed = Awaited<ReturnType<typeof signedIn>>;

/**
 * The default prefix is the demo account's own calling code; any other is refused before the
 * number is looked at.
 */
const editPhone = (t: Signed, phone: string, prefix = '+256') =>
  t.post('editPhone', { ...t.session, prefix, phone });
const verify = (t: Signed, phone: string, code: string) =>
  t.post('editPhoneVerify', { ...t.session, prefix: '+256', phone, code });

describe('the phone change', () => {
  it('sends a code to the new number, and the code writes it on the users document', async () => {
    const t = await signedIn();
    expect((await editPhone(t, '772123456')).status).toBe(200);
    // The code goes to the number being claimed, not to the one stored, so typing it back proves
    // that the new phone is at hand.
    expect(t.backend.outbox.at(-1)).toMatchObject({
      to: '+256772123456',
      purpose: 'phoneVerification',
    });
    expect((await verify(t, '772123456', t.lastCode())).status).toBe(200);
    expect(t.documents.read(['users', demoAccount.email])).toMatchObject({ phone: '772123456' });
    // The code is spent.
    expect((await verify(t, '772123456', t.lastCode())).status).toBe(400);
  });

  // The order of the checks decides the label: the stored number is compared before the search for
  // a number in use, so it gets its own message.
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

  // An added digit makes the typed code differ from the one sent, whatever that was. In the second
  // case the code is right but the number is one higher, so it fails the comparison with the
  // pending change before the code is tried.
  it.each([
    ['a wrong code', '772123456', (code: string) => `${code}9`],
    ['the code with another number', '772123457', (code: string) => code],
  ])('refuses %s, the number unchanged', async (_case, phone, typed) => {
    const t = await signedIn();
    await editPhone(t, '772123456');
    const reply = await verify(t, phone, typed(t.lastCode()));
    expect(reply.body.error).toBe('invalidVerificationCodeProvidedLabel');
    // The document gets its `phone` from a verified change, so the field is still absent here.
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

describe('the avatar upload', () => {
  const AVATAR_PATH = `app-resources/avatars/${demoAccount.email}.jpg`;
  // `bytes` counts the raw picture before Base64, the same size the limit is measured on, so a
  // case can sit exactly on the limit of 2 × 1024 × 1024 = 2,097,152 bytes.
  const picture = (bytes: number, type = 'jpeg') =>
    `data:image/${type};base64,${Buffer.alloc(bytes, 7).toString('base64')}`;

  async function withFiles() {
    const files = createMemoryFileStore();
    return { files, t: await signedIn({ files }) };
  }

  it.each([
    ['a JPEG', picture(3000)],
    ['a PNG', picture(10, 'png')],
    ['a picture of exactly 2 MB', picture(AVATAR_MAX_BYTES)],
  ])('puts %s into the file store under the account', async (_case, avatar) => {
    const { files, t } = await withFiles();
    const reply = await t.post('updateAvatar', { ...t.session, avatar });
    expect(reply.status).toBe(200);
    expect(await files.downloadAddress(AVATAR_PATH)).toBe(avatar);
    // The sign-in reads a thumbnail: the same picture stands for it.
    expect(await files.downloadAddress(AVATAR_PATH.replace('.jpg', '_thumb_150.jpg'))).toBe(avatar);
  });

  // One byte over the limit makes about 2.8 million characters of Base64, below the 4,194,304 at
  // which a text is turned away unread, so this case reaches the check of the decoded size.
  it.each([
    ['a picture over 2 MB', picture(AVATAR_MAX_BYTES + 1)],
    ['no picture', ''],
    ['an empty picture', 'data:image/jpeg;base64,'],
    ['a web address', 'https://example.test/me.jpg'],
    ['another media type', 'data:text/html;base64,PGI+aGk8L2I+'],
    ['broken Base64', 'data:image/jpeg;base64,abc$def'],
    ['Base64 cut short', 'data:image/jpeg;base64,abcde'],
  ])('refuses %s and stores nothing', async (_case, avatar) => {
    const { files, t } = await withFiles();
    const reply = await t.post('updateAvatar', { ...t.session, avatar });
    expect(reply.body.error).toBe('avatarUpdateFailedDescription');
    expect(files.files.has(AVATAR_PATH)).toBe(false);
  });

  it('refuses without a session', async () => {
    const { files, t } = await withFiles();
    const reply = await t.post('updateAvatar', {
      username: demoAccount.email,
      token: 'x',
      avatar: picture(10),
    });
    expect(reply.status).toBe(401);
    // The whole store is empty, so no thumbnail was written either.
    expect(files.files.size).toBe(0);
  });
});
