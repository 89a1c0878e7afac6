import { Platform } from 'react-native';

import { updateUserProperty } from '../../state/actions/accountState';
import { checkBiometrics, readEnrolledBiometricKinds } from '../../state/actions/profileServices';
import { readText } from '../../texts/textReader';
import { informationDialog } from '../common/informationDialog';
import { PROFILE_STEP_MS, type ProfileTools } from './profileState';
import { biometricDeadline, biometricKindNames } from './profileLogic';

/** Sign-in by fingerprint or face: the kinds the device has, and the switch with its check. */
export function biometricFlow(tools: ProfileTools) {
  const { dispatch, getState, later } = tools;
  const texts = () => getState().configs;
  const information = informationDialog(tools);

  async function runBiometricCheck() {
    const current = texts();
    const result = await dispatch(
      checkBiometrics({
        message: readText(current, 'requestBiometricDescription'),
        cancelLabel: readText(current, 'cancelLabel'),
      }),
    );
    if (result.outcome === 'confirmed') {
      dispatch(updateUserProperty('allowBioMetricSignIn', true));
      dispatch(updateUserProperty('disabledBioMetricSignInBy', biometricDeadline(new Date())));
    } else {
      information(result.message);
    }
  }

  return {
    /** The kinds the device has enrolled, kept by their platform's names. */
    async loadBiometricKinds() {
      const kinds = await dispatch(readEnrolledBiometricKinds());
      if (kinds) {
        dispatch(updateUserProperty('bioMetricType', biometricKindNames(kinds, Platform.OS)));
      }
    },
    /** Off at once; on only after the notice and a confirmed check. */
    onBioMetricChange(value: boolean) {
      if (!value) {
        dispatch(updateUserProperty('allowBioMetricSignIn', false));
        return;
      }
      information(readText(texts(), 'youWillBeRequiredToLoginWithPINPasswordDescription'), () =>
        later(PROFILE_STEP_MS, () => void runBiometricCheck()),
      );
    },
  };
}
