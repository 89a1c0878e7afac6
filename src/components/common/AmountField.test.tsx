import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { updateConfigs } from '../../state/actions/app';
import { defaultTexts } from '../../texts/defaultTexts';
import { AmountField } from './AmountField';

/** A screen that keeps what the field hands on, as the amount screens do. */
function Host({ currency, stored }: { currency: string; stored: string[] }) {
  const [value, setValue] = useState<unknown>(0);
  return (
    <>
      <AmountField
        value={value}
        currency={currency}
        onChangeText={(text) => {
          stored.push(text);
          setValue(text);
        }}
        testID="field"
      />
      <Pressable onPress={() => setValue('500')} testID="max" />
    </>
  );
}

function renderField(currency: string) {
  const { store } = createTestStore();
  store.dispatch(updateConfigs(defaultTexts as Record<string, string>));
  const stored: string[] = [];
  const view = render(
    <Provider store={store}>
      <Host currency={currency} stored={stored} />
    </Provider>,
  );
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
    expect(stored).toEqual(['', '']);
    fireEvent.changeText(field(), '125');
    expect(refusal()).toBeNull();
    expect(stored.at(-1)).toBe('125');
  });

  it('reads a refused text again in a new currency', () => {
    const { stored, rerender } = renderField('UGX');
    fireEvent.changeText(field(), '12.5');
    rerender('USD');
    expect(stored.at(-1)).toBe('12.5');
    expect(field()).toHaveDisplayValue('12.5');
    expect(refusal()).toBeNull();
  });

  it('gives way to an amount set from elsewhere', () => {
    renderField('UGX');
    fireEvent.changeText(field(), '-5');
    expect(refusal()).toHaveTextContent('Type the amount with digits and one decimal point only');
    fireEvent.press(screen.getByTestId('max'));
    expect(field()).toHaveDisplayValue('500');
    expect(refusal()).toBeNull();
  });
});
