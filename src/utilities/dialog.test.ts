/*
 * Pins the closed, empty start state and that closing changes `visible` alone, keeping the very
 * same `onPress` function in the buttons.
 */
import { closeDialog, initialDialogState } from './dialog';

describe('dialog handling', () => {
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
});
