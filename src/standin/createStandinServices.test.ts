import { createActionRecorder } from '../../test/actionRecorder';
import type { MemoryServices } from '../services/memoryServices';
import { createMemoryStorage } from '../services/storage/storage.memory';
import { ActionTypes } from '../state/actionTypes';
import {
  checkIfUserExists,
  registerUser,
  saveRegistrationDetails,
  verifyPhone,
} from '../state/actions/registration';
import { login } from '../state/actions/signIn';
import { createStandinServices } from './createStandinServices';
import { demoAccount } from './seed/demoAccount';
import { seededBytes } from '../../test/standinClient';

/**
 * These options are spread over the run's defaults, so the empty `announce` replaces the one that
 * prints codes to the console.
 */
const quiet = { announce: () => {}, hashCost: 4, randomBytes: seededBytes(7) };

function recorder() {
  const services = createStandinServices({ ...quiet, storage: createMemoryStorage() });
  return { services, rec: createActionRecorder(services as unknown as MemoryServices) };
}

describe('the app against the stand-in', () => {
  it('signs the demo user in through the app’s own sign-in creator', async () => {
    const { rec } = recorder();
    const onSuccess = rec.callback('onSuccess');
    await rec.run(
      login(
        { email: demoAccount.email, pin: demoAccount.passcode, updateInformation: '0' },
        onSuccess,
      ),
    );

    const success = rec.actions().find((a) => a.type === ActionTypes.LOGIN_USER_SUCCESSFUL);
    expect(success?.payload).toMatchObject({
      details: { email: demoAccount.email, firstName: 'Amara', addressCountry: 'UG' },
      jwt: expect.any(String),
      verified: true,
    });
    expect(onSuccess).toHaveBeenCalled();
  });

  it('passes a wrong passcode to the failure callback', async () => {
    jest.useFakeTimers();
    const { rec } = recorder();
    const onFailure = rec.callback('onFailure');
    // Not awaited: under fake timers, anything the call waits on a timer for moves only when the
    // next line runs them.
    void rec.run(login({ email: demoAccount.email, pin: '0000' }, undefined, onFailure));
    await jest.runAllTimersAsync();
    expect(onFailure).toHaveBeenCalledWith('invalidCredentialsProvidedLabel', {});
    jest.useRealTimers();
  });

  it('registers a new user step by step and writes the account documents', async () => {
    const { services, rec } = recorder();
    const email = 'web.user@example.com';
    // Read afresh at each use: first it gives the code sent by the email check, later the one sent
    // once the phone is saved.
    const code = () => services.standin.backend.outbox.at(-1)?.code ?? '';
    const onFailure = rec.callback('onFailure');
    await rec.run(checkIfUserExists('email', email, undefined, onFailure));
    // For a new address this failure is the expected answer, and the code used next has already
    // been sent.
    expect(onFailure).toHaveBeenLastCalledWith('userNotExistsLabel');

    await rec.run(saveRegistrationDetails({ email, inviter: '', email_verification_code: code() }));
    await rec.run(
      saveRegistrationDetails({ email, country: 'KE', phonePrefix: '+254', phone: '712345678' }),
    );
    await rec.run(verifyPhone({ email, phonePrefix: '+254', phone: '712345678', code: code() }));
    await rec.run(
      saveRegistrationDetails({
        email,
        firstName: 'Achieng',
        lastName: 'Otieno',
        dateOfBirth: '1999-01-01',
      }),
    );
    const onSuccess = rec.callback('onSuccess');
    await rec.run(registerUser({ email, pin: '1357', password: 'Kenya2025ok' }, null, onSuccess));

    expect(rec.types()).not.toContain(ActionTypes.REGISTER_USER_FAILED);
    expect(onSuccess).toHaveBeenCalled();
    const wallets = services.standin.documents.list(['users', email, 'wallets']);
    // The country saved as KE earlier decides this: the main wallet is the KES one.
    expect(wallets.find((w) => w.fields.isMainWallet)?.id).toBe('KES');
  });
});
