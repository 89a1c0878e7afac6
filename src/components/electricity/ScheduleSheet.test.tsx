/*
 * Tests that the schedule sheet refuses a start day in the past and accepts a later one. The date
 * picker is replaced by buttons that confirm fixed days, so the check under test is the sheet's
 * own and not the picker's minimum date. The sheet runs with real texts and a test store, and a
 * mock callback records which days get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { createMemoryServices } from '../../services/memoryServices';

import { defaultTexts } from '../../texts/defaultTexts';
import { ScheduleSheet } from './ScheduleSheet';

// The platform's picker stands in as two buttons: one confirms a past day, one a future day.
jest.mock('../common/DatePicker', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs itself.
  const { Pressable: Button } = jest.requireActual('react-native');
  const { toDayText: dayText } = jest.requireActual('../../utilities/dates');
  // Counted from the current day so that it stays in the future whenever the test runs. From 29
  // February it rolls over to 1 March, which is still later.
  const nextYear = () => {
    const day = new Date();
    day.setFullYear(day.getFullYear() + 1);
    return dayText(day);
  };
  return {
    // Draws nothing until visible, so finding a picker button also proves that pressing the field
    // opened it.
    DatePicker: ({
      visible,
      onConfirm,
      testID,
    }: {
      visible: boolean;
      onConfirm: (day: string) => void;
      testID: string;
    }) =>
      visible ? (
        <>
          <Button testID={`${testID}-past`} onPress={() => onConfirm('2020-01-01')} />
          <Button testID={`${testID}-next-year`} onPress={() => onConfirm(nextYear())} />
        </>
      ) : null,
  };
});

/**
 * Renders with an empty From and returns the spy, the one callback the test inspects.
 */
function renderSheet() {
  const onFromChange = jest.fn();
  const { store } = createTestStore(createMemoryServices());
  render(
    <Provider store={store}>
      <ScheduleSheet
        visible
        texts={defaultTexts}
        from=""
        repeat="weekly"
        options={[{ value: 'weekly', label: 'Weekly', order: 1 }]}
        onClose={jest.fn()}
        onFromChange={onFromChange}
        onRepeatChange={jest.fn()}
        onContinue={jest.fn()}
        testID="schedule"
      />
    </Provider>,
  );
  return onFromChange;
}

describe('the schedule sheet’s start day', () => {
  it('refuses a day before today and says why, then takes a later day', () => {
    const onFromChange = renderSheet();
    fireEvent.press(screen.getByTestId('schedule-from'));
    fireEvent.press(screen.getByTestId('schedule-from-picker-past'));
    expect(onFromChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('schedule-from-problem')).toHaveTextContent(
      'Payments cannot start before today.',
    );

    // The first confirmation closed the picker, so it must be opened again before the second day.
    fireEvent.press(screen.getByTestId('schedule-from'));
    fireEvent.press(screen.getByTestId('schedule-from-picker-next-year'));
    expect(onFromChange).toHaveBeenCalledTimes(1);
    // Accepting a day also clears the earlier refusal.
    expect(screen.queryByTestId('schedule-from-problem')).toBeNull();
  });
});
