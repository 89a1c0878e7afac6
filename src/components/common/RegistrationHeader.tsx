/*
 * Draws a form's title and instructions, leaving out a text that is empty or absent. Sizes and
 * margins are multiples of the app's font size, and the memo wrapper skips drawing again while the
 * props are the same.
 */
import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Utilities } from '../../utilities';

export type RegistrationHeaderProps = {
  title?: string;
  instructions?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  instructionsStyle?: StyleProp<TextStyle>;
  /** White texts, for dark backgrounds. */
  light?: boolean;
};

/**
 * Both texts default to an empty string, which is falsy, so no empty Text takes up its margin.
 */
function RegistrationHeaderView({
  title = '',
  instructions = '',
  style,
  titleStyle,
  instructionsStyle,
  light = false,
}: RegistrationHeaderProps) {
  // Later styles win: the caller's style can replace the white background, and the light style
  // comes after the caller's text styles, so it overrides their colour. Light leaves the
  // background as it is, so the caller must supply a dark one.
  return (
    <View style={[styles.container, style]} testID="registration-header">
      {title ? (
        <Text allowFontScaling={false} style={[styles.title, titleStyle, light && styles.light]}>
          {title}
        </Text>
      ) : null}
      {instructions ? (
        <Text
          allowFontScaling={false}
          style={[styles.instructions, instructionsStyle, light && styles.light]}
        >
          {instructions}
        </Text>
      ) : null}
    </View>
  );
}

/** The title and instructions block at the top of a form. */
export const RegistrationHeader = memo(RegistrationHeaderView);

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, elevation: 0 },
  title: {
    fontWeight: Platform.OS === 'ios' ? '500' : '400',
    color: colors.blues.dark,
    fontSize: 1.15 * u,
    marginBottom: 0.85 * u,
  },
  instructions: {
    color: colors.grays.normal,
    fontSize: u,
    lineHeight: 1.5 * u,
    marginBottom: 0.5 * u,
  },
  light: { color: colors.white },
});
