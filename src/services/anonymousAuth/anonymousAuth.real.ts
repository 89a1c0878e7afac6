/*
 * Signs in anonymously through Firebase Auth on the shared app; a failed sign-in rejects to the
 * caller.
 */
import { getAuth, signInAnonymously } from 'firebase/auth';

import { getFirebaseApp } from '../firebaseApp';
import type { AnonymousAuthService } from './anonymousAuth';

export function createRealAnonymousAuth(): AnonymousAuthService {
  return {
    async signIn() {
      await signInAnonymously(getAuth(getFirebaseApp()));
    },
  };
}
