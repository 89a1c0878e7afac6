/*
 * Stands around the screens and swaps them for a failure message when drawing one throws. React
 * first asks for the failed state, then hands over the error for reporting; the restart button
 * calls back to the owner. The texts come from the built-in defaults, so the message needs no
 * loaded ones.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CrashReportsService } from '../../services/crashReports/crashReports';
import { defaultTexts } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities/first';
import { Button } from './Button';

type Props = {
  crashReports: CrashReportsService;
  onRestart: () => void;
  children: ReactNode;
};

/**
 * Catches an error thrown while drawing the screens: it is reported, and the user sees the
 * built-in failure text with a way to start again instead of a blank screen.
 */
export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * Called while React is still drawing, so it must stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.crashReports.recordError(error, 'render');
  }

  /**
   * Nothing here sets failed back to false, so the restart callback has to lead to a new boundary,
   * for instance by mounting it under another key.
   */
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="render-error">
        <Text allowFontScaling={false} style={styles.message}>
          {readText(defaultTexts, 'somethingWentWrongLabel')}
        </Text>
        <Button
          testID="render-error-restart"
          text={readText(defaultTexts, 'tryAgainLabel')}
          onPress={this.props.onRestart}
        />
      </View>
    );
  }
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, justifyContent: 'space-between' },
  message: {
    margin: 2 * u,
    fontSize: u,
    lineHeight: 1.5 * u,
    color: Utilities.colors.grays.dark,
  },
});
