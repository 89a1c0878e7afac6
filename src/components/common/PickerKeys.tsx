import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pickerSheetStyles } from './pickerSheetStyles';

type Props = {
  testID: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirm key's test id ends with this ("confirm" unless a caller's checks name it). */
  confirmSuffix?: string;
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The cancel and confirm keys every picker sheet carries. */
export function PickerKeys({
  testID,
  cancelLabel,
  confirmLabel,
  confirmSuffix = 'confirm',
  onCancel,
  onConfirm,
  style,
}: Props) {
  return (
    <View style={style ?? pickerSheetStyles.keys}>
      <Pressable testID={`${testID}-cancel`} onPress={onCancel}>
        <Text style={pickerSheetStyles.key}>{cancelLabel}</Text>
      </Pressable>
      <Pressable testID={`${testID}-${confirmSuffix}`} onPress={onConfirm}>
        <Text style={[pickerSheetStyles.key, pickerSheetStyles.confirm]}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}
