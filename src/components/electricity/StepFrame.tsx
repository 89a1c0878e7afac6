import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { DialogState } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { FootButton } from '../common/FootButton';
import { formStyles } from '../common/formStyles';
import { LoadingOverlay } from '../common/LoadingOverlay';

export type StepFrameProps = {
  /** Above the field: the wizard's step title; the edit screens title theirs in the header. */
  header?: ReactNode;
  button: { text: string; enabled: boolean; onPress: () => void };
  /** Left out where the step sends nothing of its own. */
  busy?: { visible: boolean; tone?: 'boxed' | 'blue' };
  dialog?: DialogState;
  /** Drawn over the screen, after the button: a sheet of the step. */
  over?: ReactNode;
  testID: string;
};

/**
 * The frame of an account step, the same in the adding wizard and the edit screens: the field
 * scrolled over the foot button, the busy overlay and the step's dialog. Ids follow `testID`.
 */
export function StepFrame({
  header,
  button,
  busy,
  dialog,
  over,
  testID,
  children,
}: StepFrameProps & { children: ReactNode }) {
  return (
    <View style={formStyles.screen} testID={testID}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {header}
        {children}
      </ScrollView>
      <FootButton
        text={button.text}
        enabled={button.enabled}
        onPress={button.onPress}
        testID={`${testID}-continue`}
      />
      {over}
      {busy ? (
        <LoadingOverlay visible={busy.visible} tone={busy.tone} testID={`${testID}-busy`} />
      ) : null}
      {dialog ? <DialogView dialog={dialog} testID={`${testID}-dialog`} /> : null}
    </View>
  );
}
