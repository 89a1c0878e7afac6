/*
 * Checks how sheets behave when they are left without a choice. The action sheet is tested through
 * the request it draws, with no rendering; the bottom sheet and the option picker are rendered and
 * pressed through test ids built from their own `testID`, where the `-outside` id is the area
 * around the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnRequest } from './ActionSheetRoot';
import { BottomSheet } from './BottomSheet';
import { OptionPicker } from './OptionPicker';

describe('leaving a sheet', () => {
  // Without a cancel entry the index is the number of options, 2 here, which matches no entry, so
  // a dismissal can't be taken for a choice.
  it.each([
    ['without a cancel entry, one past its entries', { options: ['A', 'B'] }, 2],
    ['with its cancel entry', { options: ['A', 'B', 'Cancel'], cancelButtonIndex: 2 }, 2],
    ['with a cancel entry first', { options: ['Cancel', 'A'], cancelButtonIndex: 0 }, 0],
  ])('an action sheet %s answers the index a dismissal gives', (_, request, index) => {
    expect(drawnRequest(request)).toEqual({ ...request, cancelButtonIndex: index });
  });

  it('a bottom sheet closes by a tap outside it, not by a tap on it', () => {
    const onRequestClose = jest.fn();
    render(
      <BottomSheet visible onRequestClose={onRequestClose} testID="sheet">
        <Text testID="sheet-text">Inside</Text>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('sheet-text'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-outside'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('an option picker left by a tap outside keeps the value it had', () => {
    const onConfirm = jest.fn();
    const onOpenChange = jest.fn();
    render(
      <OptionPicker
        options={[
          { value: 'a', label: 'First' },
          { value: 'b', label: 'Second' },
        ]}
        value="a"
        cancelLabel="Cancel"
        doneLabel="Done"
        focused={false}
        onConfirm={onConfirm}
        onOpenChange={onOpenChange}
        testID="picker"
      />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    // Picking an option in the open sheet must not confirm it: leaving by the outside area
    // afterwards reports the closing but no value.
    fireEvent.press(screen.getByTestId('picker-option-b'));
    fireEvent.press(screen.getByTestId('picker-outside'));
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
