import { TextInput } from 'react-native';

/*
 * Test helpers of the later registration steps, beside the stack's own kit.
 */

type Focusable = { focus(): void; props: { testID?: string } };

/** Follows every text field's focus calls; the test mock shares one method among fields. */
export function focusSpy() {
  return jest.spyOn((TextInput as unknown as { prototype: Focusable }).prototype, 'focus');
}

/** The test ids of the fields given the focus, in order. */
export function focused(spy: ReturnType<typeof focusSpy>): (string | undefined)[] {
  return spy.mock.contexts.map((field) => (field as Focusable).props.testID);
}
