/*
 * Draws a round gradient button that starts the creation of a card, along with the dialog the
 * creation speaks through. The press runs through a guard into the handler from `useCardCreation`,
 * which gets this component's own `open` and `close`. Button and dialog appear together, and only
 * while the store holds at least one card.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { DialogView } from '../common/DialogView';
import { useDialog } from '../common/useDialog';
import { usePressGuard } from '../common/usePressGuard';
import { useCardCreation } from './useCardCreation';

/** The header's plus button: a new card, drawn only while the user has card records. */
function AddCardButtonView({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const guard = usePressGuard();
  const { dialog, open, close } = useDialog();
  const onPress = useCardCreation(navigation, { open, close });
  // The selector returns a boolean, so going from one card to two does not redraw the button. Null
  // or undefined data counts as no cards.
  const hasCards = useAppSelector((state) => (state.cards.data ?? []).length > 0);
  // Has to stay below the hooks: React needs them called in the same order at each drawing.
  if (!hasCards) return null;
  return (
    <>
      <Pressable
        onPress={guard(onPress)}
        accessibilityRole="button"
        hitSlop={u}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="cards-add-card"
      >
        <LinearGradient
          colors={[Utilities.colors.blues.normal, Utilities.colors.blues.light]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.circle}
        >
          <Image source={Utilities.icons.general.plus} style={styles.icon} />
        </LinearGradient>
      </Pressable>
      <DialogView dialog={dialog} testID="cards-add-card-dialog" />
    </>
  );
}

/**
 * `drawsSame` replaces memo's own comparison of the props.
 */
export const AddCardButton = memo(AddCardButtonView, drawsSame);

const u = Utilities.font.size;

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
  icon: { width: 0.8 * u, height: 0.8 * u, resizeMode: 'contain' },
});
