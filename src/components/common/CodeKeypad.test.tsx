/*
 * Checks the keypad through its test ids: which callbacks the keys reach, when the biometric key
 * is shown and with which picture. The last two tests call the logic helpers directly, for the
 * picture choice and the key padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeKeypad } from './CodeKeypad';
import { biometricKeyPicture, keyPadding } from './codeKeypadLogic';

describe('CodeKeypad', () => {
  it('reports each digit as a number and the backspace key, however many presses', () => {
    const onKeyStroke = jest.fn();
    const onClearKeyStroke = jest.fn();
    render(<CodeKeypad onKeyStroke={onKeyStroke} onClearKeyStroke={onClearKeyStroke} />);
    // The run of zeros shows that quick repeats of the same key all count and none is dropped as a
    // double press.
    for (const digit of [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 0, 0, 0, 0]) {
      fireEvent.press(screen.getByTestId(`keypad-${digit}`));
    }
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(onKeyStroke.mock.calls.map(([digit]) => digit)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 0, 0, 0, 0,
    ]);
    // Entry 9 is the first zero, the digit that a truthiness check would lose and that must not
    // arrive as text.
    expect(typeof onKeyStroke.mock.calls[9]?.[0]).toBe('number');
    expect(onClearKeyStroke).toHaveBeenCalledTimes(1);
  });

  it('keeps a blank, inert last key without biometrics', () => {
    const onBiometricsKeyStroke = jest.fn();
    const onKeyStroke = jest.fn();
    render(<CodeKeypad onKeyStroke={onKeyStroke} onBiometricsKeyStroke={onBiometricsKeyStroke} />);
    expect(screen.queryByTestId('keypad-biometrics')).toBeNull();
    // The blank key is a plain view without a handler, so the press finds nothing to call even
    // though a biometric callback was given.
    fireEvent.press(screen.getByTestId('keypad-blank'));
    expect(onBiometricsKeyStroke).not.toHaveBeenCalled();
    expect(onKeyStroke).not.toHaveBeenCalled();
  });

  // A fingerprint wins wherever it stands in the list; an unknown kind falls back to the face
  // picture.
  it.each([
    [['Fingerprint'], 'keypad-fingerprint'],
    [['Face Unlock', 'Fingerprint'], 'keypad-fingerprint'],
    [['Face Unlock'], 'keypad-face'],
    [undefined, 'keypad-face'],
  ])('shows the biometric key for %j and reports its press', (biometricType, picture) => {
    const onBiometricsKeyStroke = jest.fn();
    render(
      <CodeKeypad
        biometricsActive
        biometricType={biometricType}
        onBiometricsKeyStroke={onBiometricsKeyStroke}
      />,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
    fireEvent.press(screen.getByTestId('keypad-biometrics'));
    expect(onBiometricsKeyStroke).toHaveBeenCalledTimes(1);
  });

  it('gives a Touch ID sensor the fingerprint icon', () => {
    expect(biometricKeyPicture(['Touch ID'])).toBe('fingerprint');
  });

  // The expected padding is font size times the window's height-to-width ratio, divided by 1.35
  // and scaled by 0.95 or 0.85. For 400 by 800 that is 16 * 2 / 1.35 * 0.95, about 22.5; for 320
  // by 568 the ratio is 1.775 and the result about 17.9.
  it.each([
    [{ width: 400, height: 800 }, ((16 * 2) / 1.35) * 0.95],
    [{ width: 300, height: 600 }, ((16 * 2) / 1.35) * 0.85],
    [{ width: 320, height: 568 }, ((16 * (568 / 320)) / 1.35) * 0.85],
  ])('sizes the keys for a %j window', (window, padding) => {
    expect(keyPadding(16, window)).toBeCloseTo(padding, 10);
  });
});
