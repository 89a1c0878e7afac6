import { closeDialog, closeThen, initialDialogState } from './dialog';

describe('dialog handling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts hidden and empty, and closing keeps the content', () => {
    expect(initialDialogState).toEqual({ visible: false, title: '', message: '', buttons: [] });
    const open = {
      visible: true,
      title: 't',
      message: 'm',
      buttons: [{ text: 'OK', onPress() {} }],
    };
    expect(closeDialog(open)).toEqual({ ...open, visible: false });
  });

  it('closes first and acts after the delay, or not at all once cancelled', () => {
    const order: string[] = [];
    const press = closeThen(
      () => order.push('close'),
      () => order.push('act'),
      500,
    );
    press();
    jest.advanceTimersByTime(499);
    expect(order).toEqual(['close']);
    jest.advanceTimersByTime(1);
    expect(order).toEqual(['close', 'act']);

    const cancel = press();
    cancel();
    jest.runAllTimers();
    expect(order).toEqual(['close', 'act', 'close']);
  });
});
