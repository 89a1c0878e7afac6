/*
 * Opens an action sheet from the header's plus button and follows the chosen entry, either to the
 * form or through the camera permission to the scanner. Texts are read from the store at the
 * moment they are needed, so the button does not subscribe to them. Around the permission request
 * the logout flag is switched off, and both callbacks switch it on again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../../../navigation/navigateTo';
import { showActionSheet } from '../../../../../state/actions/support';
import { updateUserProperty } from '../../../../../state/actions/accountState';
import { useAppDispatch, type RootState } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { Utilities } from '../../../../../utilities';
import { usePressGuard } from '../../../../common/usePressGuard';
import { withCancel } from '../../../../common/withCancel';
import { requestPermission } from '../../../../../state/actions/screenServices';

const LOGOUT_FLAG = 'logoutWhenAppMovesToBackground';

/** The plus button: adds a beneficiary by hand (or from the phone book) or from a QR code. */
export function AddBeneficiaryMenu() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const guard = usePressGuard({ lockOnPress: true });

  function scanCode() {
    // The permission prompt sends the app to the background: that is no reason to log out.
    dispatch(updateUserProperty(LOGOUT_FLAG, false));
    // The first callback opens the scanner and then restores the flag, the second only restores
    // it. Any new way out of the request has to restore it too, or it stays false.
    void dispatch(
      requestPermission(
        'camera',
        () => {
          navigateTo(navigation, 'scanQRCode', {
            scanQRCodeTitle: readText(store.getState().configs, 'scanQRCodeTitle'),
          });
          dispatch(updateUserProperty(LOGOUT_FLAG, true));
        },
        () => dispatch(updateUserProperty(LOGOUT_FLAG, true)),
      ),
    );
  }

  async function onPress() {
    // One reading of the texts serves the whole press: the entry chosen later is recognised by
    // comparing it with these same labels.
    const texts = store.getState().configs;
    const manual = readText(texts, 'addBeneficiaryFromManuallyLabel');
    const code = readText(texts, 'addBeneficiaryFromQrCodeLabel');
    const entries = [manual, code];
    const options = withCancel(entries, readText(texts, 'cancelLabel'));
    // The cancel index is given only if `withCancel` added an entry: with two entries and three
    // options it is 2, the place right after the entries.
    const index = await dispatch(
      showActionSheet({
        title: readText(texts, 'addBeneficiaryFromTitle'),
        options,
        cancelButtonIndex: options.length > entries.length ? entries.length : undefined,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Cancel (2) and a dismissed sheet (-1) both fall outside the two entries, so they read as
    // undefined and nothing happens.
    const chosen = entries[index];
    if (chosen === undefined) return;
    if (chosen === manual) {
      navigateTo(navigation, 'addBeneficiary', {
        addBeneficiaryTitle: readText(texts, 'addBeneficiaryTitle'),
      });
    } else if (chosen === code) scanCode();
  }

  return (
    <Pressable
      onPress={guard(() => void onPress())}
      hitSlop={0.5 * u}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="beneficiaries-add"
    >
      <LinearGradient
        colors={[Utilities.colors.blues.normal, Utilities.colors.blues.light]}
        style={styles.circle}
      >
        <Image source={Utilities.icons.general.plus} style={styles.plus} />
      </LinearGradient>
    </Pressable>
  );
}

const u = Utilities.font.size;

/**
 * The circle's radius is half its side, which makes the gradient round.
 */
const styles = StyleSheet.create({
  button: { marginRight: u },
  pressed: { opacity: 0.75 },
  circle: {
    width: 2 * u,
    height: 2 * u,
    borderRadius: u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 0.9 * u, height: 0.9 * u, resizeMode: 'contain' },
});
