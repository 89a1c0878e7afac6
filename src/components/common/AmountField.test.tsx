/*
 * Drives AmountField inside a small host that stores what the field hands on and can overwrite it,
 * as a "max" button or a wallet switch would. The first group checks refused texts: what stays in
 * sight, what is handed on, and what a new currency or an outside amount does to them. The second
 * imitates a keyboard that respects the field's selection, to check that keys replace an amount
 * the user did not type and edit one they did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { updateConfigs } from '../../state/actions/app';
import { defaultTexts } from '../../texts/defaultTexts';
import { AmountField } from './AmountField';

/** A screen that keeps what the field hands on, as the amount screens do. */
function Host({
  currency,
  stored,
  kept = 0,
  onAction,
}: {
  currency: string;
  stored: string[];
  kept?: unknown;
  /**
   * When undefined, the action button writes the current value back unchanged. An empty string or
   * 0 counts as a value and is written.
   */
  onAction?: unknown;
}) {
  // `kept` only seeds the state; later values come from typing or from the two buttons.
  const [value, setValue] = useState<unknown>(kept);
  return (
    <>
      <AmountField
        value={value}
        currency={currency}
        onChangeText={(text) => {
          // Records each text handed on, empty ones included, in an array the test holds, so
          // refusals can be counted.
          stored.push(text);
          setValue(text);
        }}
        testID="field"
      />
      <Pressable onPress={() => setValue('500')} testID="max" />
      <Pressable
        onPress={() => setValue(onAction === undefined ? value : onAction)}
        testID="action"
      />
    </>
  );
}

function renderField(currency: string) {
  const { store } = createTestStore();
  // The refusal messages are read from the store's configs, so the default texts must be there
  // before the field is drawn.
  store.dispatch(updateConfigs(defaultTexts as Record<string, string>));
  const stored: string[] = [];
  const view = render(
    <Provider store={store}>
      <Host currency={currency} stored={stored} />
    </Provider>,
  );
  // Keeps the same store and tree, so the field holds on to its draft and only the currency
  // changes.
  const rerender = (next: string) =>
    view.rerender(
      <Provider store={store}>
        <Host currency={next} stored={stored} />
      </Provider>,
    );
  return { stored, rerender };
}

const field = () => screen.getByTestId('field');
const refusal = () => screen.queryByTestId('field-refusal');

describe('the amount field', () => {
  it('stands empty under its 0 and keeps a refused text in sight, reading nothing from it', () => {
    const { stored } = renderField('UGX');
    expect(field()).toHaveDisplayValue('');
    expect(field().props.placeholder).toBe('0');
    fireEvent.changeText(field(), '12.');
    fireEvent.changeText(field(), '12.5');
    expect(field()).toHaveDisplayValue('12.5');
    expect(refusal()).toHaveTextContent('UGX amounts have no decimals');
    // Both "12." and "12.5" were refused for UGX, and each handed on an empty amount.
    expect(stored).toEqual(['', '']);
    fireEvent.changeText(field(), '125');
    expect(refusal()).toBeNull();
    expect(stored.at(-1)).toBe('125');
  });

  it('reads a refused text again in a new currency', () => {
    const { stored, rerender } = renderField('UGX');
    fireEvent.changeText(field(), '12.5');
    rerender('USD');
    // No key was pressed here: the change of currency alone made the field read "12.5" again and
    // hand it on.
    expect(stored.at(-1)).toBe('12.5');
    expect(field()).toHaveDisplayValue('12.5');
    expect(refusal()).toBeNull();
  });

  it('gives way to an amount set from elsewhere', () => {
    renderField('UGX');
    fireEvent.changeText(field(), '-5');
    expect(refusal()).toHaveTextContent('Type the amount with digits and one decimal point only');
    // The refused "-5" had handed on an empty text, so the "500" written here is an amount from
    // outside and takes the refused text's place.
    fireEvent.press(screen.getByTestId('max'));
    expect(field()).toHaveDisplayValue('500');
    expect(refusal()).toBeNull();
  });
});

/**
 * A keyboard typing `keys` where the caret stands after a tap at `at`: each key replaces the
 * selection the field holds then, as a phone's or a browser's input does.
 */
function tapAndType(at: number, keys: string) {
  // The tap is reported first, because the field decides its forced selection in answer to this
  // event.
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
  const forced = field().props.selection as { start: number; end: number } | undefined;
  // A selection set by the field wins over the tapped place; without one the caret stays where the
  // tap put it.
  let { start, end } = forced ?? { start: at, end: at };
  for (const key of keys) {
    const text = String(field().props.value);
    // With "12.34" selected whole, the key "5" leaves just "5". With the user's own "1234" and the
    // caret at 2, it gives "12" + "5" + "34" = "12534".
    fireEvent.changeText(field(), text.slice(0, start) + key + text.slice(end));
    start += 1;
    end = start;
  }
}

describe('the amount field types what is typed', () => {
  it.each<[string, string, unknown, string[], unknown, number, string, string]>([
    // label, currency, kept on arrival, keys typed first, what the action writes, tap, keys, shown
    ['exchange: typed, cleared, wallet switched', 'UGX', 0, ['12', ''], '', 0, '5000', '5000'],
    ['a switch writing 0 into a cleared field', 'UGX', 0, ['12', ''], 0, 0, '5000', '5000'],
    ['a swap writing "0" into a cleared field', 'UGX', '', ['7', ''], '0', 0, '5000', '5000'],
    ['send: typed, wallet switched', 'USD', 0, ['12'], '', 0, '5000', '5000'],
    ['load: 12.34 kept after Change, tapped mid-field', 'USD', '12.34', [], undefined, 2, '5', '5'],
    ['load: UGX 5000 kept into a USD method', 'USD', '5000', [], undefined, 0, '12.34', '12.34'],
    ['a repeat, tapped after its amount', 'UGX', '250', [], undefined, 3, '7', '7'],
    ['own typing, tapped mid-field, edits there', 'UGX', 0, ['1234'], undefined, 2, '5', '12534'],
  ])('%s', (_, currency, kept, before, written, at, keys, shown) => {
    const { store } = createTestStore();
    store.dispatch(updateConfigs(defaultTexts as Record<string, string>));
    render(
      <Provider store={store}>
        <Host currency={currency} stored={[]} kept={kept} onAction={written} />
      </Provider>,
    );
    for (const text of before) fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('action'));
    // A cleared field must stay empty even after 0 is written into it. A "0" left in sight would
    // turn "5000" typed at the front into "50000".
    if (before.at(-1) === '') expect(field()).toHaveDisplayValue('');
    tapAndType(at, keys);
    expect(field()).toHaveDisplayValue(shown);
    expect(refusal()).toBeNull();
  });
});
