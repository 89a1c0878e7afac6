/*
 * Draws the invest header's back control, which goes to the trading route by name instead of
 * popping one screen.
 */
import { HeaderBackButton } from '../../../../../navigation/headers';
import { navigateTo } from '../../../../../navigation/navigateTo';
import { useAppSelector } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { usePressGuard } from '../../../../common/usePressGuard';

/** Back to the trading home, whatever lies between; the search stays as it is. */
export function InvestHeaderBack() {
  // The label travels as a route parameter, so the trading screen receives its title already in
  // the user's texts.
  const texts = useAppSelector((state) => state.configs);
  const guard = usePressGuard({ lockOnPress: true });
  return (
    <HeaderBackButton
      size={1.4}
      onPress={guard((navigation) =>
        navigateTo(navigation, 'trading', { tradingLabel: readText(texts, 'tradingLabel') }),
      )}
      testID="invest-back"
    />
  );
}
