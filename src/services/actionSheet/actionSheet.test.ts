/*
 * Checks how both action sheet services turn a choice, a dismissal or a missing host into one
 * index, with plain callbacks and a scripted queue in place of a drawn sheet.
 */
import { createMemoryActionSheet } from './actionSheet.memory';
import { createRealActionSheet } from './actionSheet.real';

const request = { title: 'Choose', options: ['One', 'Two'], cancelButtonIndex: 2 };

describe('the action sheet', () => {
  it('answers the chosen index, and the cancel index when dismissed', async () => {
    const sheet = createRealActionSheet();
    const answers: (number | undefined)[] = [1, undefined];
    // Each sheet takes the next answer: 1, then undefined, then undefined again from the emptied
    // array, which dismisses the last sheet at options.length, 1.
    sheet.connect((_shown, done) => done(answers.shift()));
    await expect(sheet.show(request)).resolves.toBe(1);
    await expect(sheet.show(request)).resolves.toBe(2);
    // Without a cancel entry, a dismissal answers one past the last entry.
    await expect(sheet.show({ options: ['One'] })).resolves.toBe(1);
  });

  it('counts a sheet as dismissed while no host draws it', async () => {
    const sheet = createRealActionSheet();
    sheet.connect(null);
    await expect(sheet.show(request)).resolves.toBe(2);
  });

  it('in memory, records each sheet and answers its script, then dismisses', async () => {
    const sheet = createMemoryActionSheet();
    // One scripted answer serves two sheets: the first takes 0, the second finds the script empty
    // and answers cancelButtonIndex, 2.
    sheet.answers.push(0);
    await expect(sheet.show(request)).resolves.toBe(0);
    await expect(sheet.show(request)).resolves.toBe(2);
    expect(sheet.shown).toEqual([request, request]);
  });
});
