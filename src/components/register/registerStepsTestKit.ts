import { TextInput } from 'react-native';

/*
 * Test helpers of the later registration steps, beside the stack's own kit.
 */

type Focusable = { focus(): void; props: { testID?: string } };

/**
 * Follows every text field's focus calls from now on; the test mock shares one method among
 * fields (and is itself a mock, so spying again hands back the same one).
 */
export function focusSpy() {
  const spy = jest.spyOn((TextInput as unknown as { prototype: Focusable }).prototype, 'focus');
  spy.mockClear();
  return spy;
}

/** The test ids of the fields given the focus, in order. */
export function focused(spy: ReturnType<typeof focusSpy>): (string | undefined)[] {
  return spy.mock.contexts.map((field) => (field as Focusable).props.testID);
}
