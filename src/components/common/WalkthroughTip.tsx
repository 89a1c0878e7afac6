import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { Utilities } from '../../utilities';

type Props = {
  visible: boolean;
  text: string;
  /** Moves the tip's content by this many points downwards (negative: upwards). */
  offset?: number;
  /** Where the tip stands against its element. */
  placement?: 'top' | 'bottom';
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/** One step of a walkthrough: a tip shown at once by its element, closed by a tap. */
export function WalkthroughTip({
  visible,
  text,
  offset = 0,
  placement = 'bottom',
  onClose,
  children,
  testID,
}: Props) {
  if (!visible) return <>{children}</>;
  return (
    <Tooltip
      isVisible
      placement={placement}
      useInteractionManager={false}
      content={
        <View style={{ marginTop: offset }} testID={testID}>
          <Text style={Utilities.toolTip.toolTipTextStyle}>{text}</Text>
        </View>
      }
      contentStyle={Utilities.toolTip.toolTipContainerStyle}
      onClose={onClose}
    >
      {children}
    </Tooltip>
  );
}
