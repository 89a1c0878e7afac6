import { HeaderButton } from '../../../../../navigation/headers';
import { Utilities } from '../../../../../utilities';
import { usePressGuard } from '../../../../common/usePressGuard';

/** Back to the payment the picker was opened from, its choice as it was. */
export function GifBackButton({ onBack }: { onBack: () => void }) {
  const guard = usePressGuard({ lockOnPress: true });
  return (
    <HeaderButton
      icon={Utilities.icons.general.backArrowGray}
      size={1.4}
      onPress={guard(onBack)}
      testID="gif-back"
    />
  );
}
