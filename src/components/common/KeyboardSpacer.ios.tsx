/*
 * An empty view that takes the keyboard's height when iOS announces it and drops to zero when it
 * is about to hide, pushing up what stands above it.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** Keeps a form's action button above the keyboard. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} testID="keyboard-spacer" />;
}
