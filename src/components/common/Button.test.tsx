/*
 * Checks the shared Button through what it draws and the calls it makes, with memory services
 * recording the system navigation bar. The first group covers enabling, shapes, labels, icons, the
 * keyboard's effect on the safe area, redraws and the bar's colour. The second puts the button in
 * a real stack navigator under fake timers, to show that a quick second press is dropped, and so
 * is any press after its screen is left.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, processColor, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { Utilities } from '../../utilities';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Button } from './Button';
import { PRESS_HOLD_MS } from './usePressGuard';

const u = Utilities.font.size;

const gradientColors = () => screen.getByTestId('button-gradient').props.colors;
/**
 * The drawn gradient holds processed colour values rather than strings, so the expected ones go
 * through the same conversion.
 */
const colorsOf = (...values: string[]) => values.map((value) => processColor(value));

/**
 * Must be called before the button is drawn, or its subscriptions are missed. It keeps one
 * listener per event name, and removing a listener deletes its entry, so an empty record means
 * that all were removed.
 */
function captureKeyboard() {
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as () => void;
    return { remove: () => delete listeners[name] } as never;
  });
  return listeners;
}

afterEach(() => jest.restoreAllMocks());

// The button sets the system bar through the store's services.
let services: MemoryServices;
// Fresh services for each test start the list of bar calls empty.
beforeEach(() => {
  services = createMemoryServices();
});

function render(element: ReactElement) {
  const { store } = createTestStore(services);
  // Passing the provider as a wrapper keeps it around later `rerender` calls too, so those need
  // only the button and stay on the same store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return draw(element, { wrapper });
}
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('Button', () => {
  it('acts on presses only while enabled, with any true value counting', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Continue" enabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(gradientColors()).toEqual(colorsOf('#dedede', '#dedede'));
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe('#444444');

    // A number stands in for `true`: the button goes by truthiness, not by a strict comparison.
    rerender(<Button text="Continue" enabled={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(gradientColors()).toEqual(colorsOf('#5a50fe', '#5a50fe'));
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe('#ffffff');
  });

  // Heights are in font-size units. "small" lowers the height only together with floating, from 3
  // to 2.8; alone it leaves the standard 3.6.
  it.each([
    ['standard', {}, 3.6, ['#5a50fe', '#5a50fe']],
    ['small without floating', { size: 'small' }, 3.6, ['#5a50fe', '#5a50fe']],
    ['floating', { floating: true }, 3, ['#00D5FF', '#5a50fe']],
    ['small floating', { floating: true, size: 'small' }, 2.8, ['#00D5FF', '#5a50fe']],
  ])('draws the %s shape', (_, props, height, colors) => {
    render(<Button text="Go" useSafeAreaView={false} {...props} />);
    // Compared as close rather than equal, since the heights are products of fractions.
    expect(heightOf('button-gradient')).toBeCloseTo(height * u, 10);
    expect(gradientColors()).toEqual(colorsOf(...colors));
  });

  it('shows the default label only when the text is absent', () => {
    const { rerender } = render(<Button />);
    expect(screen.getByText('Button')).toBeTruthy();
    // An empty text is a given text and stays empty; the default stands in only for a missing one.
    rerender(<Button text="" />);
    expect(screen.queryByText('Button')).toBeNull();
  });

  it('keeps an empty slot one unit wide for an empty icon name and draws a named icon', () => {
    render(<Button text="Go" leftIcon="" rightIcon="arrow-forward" />);
    expect(screen.getByTestId('button-right-icon').props.children).toBe('arrow-forward');
    // The slot is drawn without a child but keeps its width, so an empty name still takes up room
    // beside the label.
    const slot = screen.getByTestId('button-left-icon');
    expect(slot.props.children).toBeUndefined();
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: u });
  });

  it('leaves the bottom inset out while the keyboard is shown, and never without safe area', () => {
    const keyboard = captureKeyboard();
    const { rerender, unmount } = render(<Button text="Go" />);
    expect(screen.getByTestId('button-safe-area')).toBeTruthy();
    act(() => keyboard.keyboardDidShow?.());
    expect(screen.queryByTestId('button-safe-area')).toBeNull();
    act(() => keyboard.keyboardDidHide?.());
    expect(screen.getByTestId('button-safe-area')).toBeTruthy();
    rerender(<Button text="Go" useSafeAreaView={false} />);
    expect(screen.queryByTestId('button-safe-area')).toBeNull();
    unmount();
    // Both keyboard listeners must be gone after unmounting, or they would go on calling a button
    // that no longer exists.
    expect(Object.keys(keyboard)).toEqual([]);
  });

  it('draws again only when a prop really changes', () => {
    // The button calls this when it draws, so the number of calls counts the draws.
    const image = jest.fn(() => <Text>picture</Text>);
    const onPress = () => {};
    const { rerender } = render(
      <Button text="Go" image={image} onPress={onPress} style={{ marginTop: 1 }} />,
    );
    // The style is a new object with equal contents, so this passes only if styles are compared by
    // content and not by identity.
    rerender(<Button text="Go" image={image} onPress={onPress} style={{ marginTop: 1 }} />);
    expect(image).toHaveBeenCalledTimes(1);
    rerender(<Button text="Stop" image={image} onPress={onPress} style={{ marginTop: 1 }} />);
    expect(image).toHaveBeenCalledTimes(2);
  });

  describe('the system navigation bar', () => {
    it('follows a standard button: grey and light while disabled, blue again at once', () => {
      const bar = services.navigationBar;
      const { rerender } = render(<Button text="Go" enabled={false} />);
      // Reads the newest call. Going grey is animated, while the return to blue below is not.
      expect(bar.calls.at(-1)).toEqual({ color: '#dedede', light: true, animated: true });
      rerender(<Button text="Go" enabled />);
      expect(bar.calls.at(-1)).toEqual({ color: '#5a50fe', light: false, animated: false });
    });

    it.each([
      ['a floating button', { floating: true }],
      ['a button told to leave it', { ignoreNavigationBarColor: true }],
    ])('is left alone by %s', (_, props) => {
      const bar = services.navigationBar;
      const { rerender } = render(<Button text="Go" {...props} />);
      rerender(<Button text="Go" enabled={false} {...props} />);
      // Expects no call at all, neither on the first draw nor when the button is disabled.
      expect(bar.calls).toEqual([]);
    });
  });
});

describe('one action per press', () => {
  // The hold then passes only when a test advances the clock, not with real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a second press inside the hold and any press once its screen is left', async () => {
    const Stack = createStackNavigator();
    const onPress = jest.fn();
    let leave = () => {};
    function First({ navigation }: { navigation: { navigate(name: string): void } }) {
      // Hands the navigation out to the test, which can then leave the screen without pressing the
      // button under test.
      leave = () => navigation.navigate('second');
      return <Button text="Continue" onPress={onPress} />;
    }
    const Second = () => <Text>second</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator's pending updates settle before the first press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A whole hold passes after the dropped press, so the next one counts even if the dropped
    // press had started the hold anew.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // The hold must run out before the screen is left; otherwise the hold itself could explain the
    // dropped press below.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    act(() => leave());
    // The first screen stays mounted under the second but is hidden, so the query has to ask for
    // hidden elements to find its button.
    fireEvent.press(screen.getByTestId('button', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
