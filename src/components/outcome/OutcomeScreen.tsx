/*
 * Builds the screen components that tell a user how something ended. The factory ties a route name
 * to a component, whose hook supplies the kind, texts, dialog and button handler; a memoised view
 * then draws them. The kind alone decides the badge's glyph, colour and shape, so the routes share
 * one layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentType } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { OutcomeRouteName } from '../../navigation/routes';
import { Utilities, type DialogState } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import type { OutcomeKind } from './outcomeLogic';
import { useOutcomeScreen } from './useOutcomeScreen';

type ViewProps = {
  route: OutcomeRouteName;
  kind: OutcomeKind;
  heading: string;
  description: string;
  buttonText: string;
  dialog: DialogState;
  onButtonPress: () => void;
};

/**
 * Failure picks the error colour for both glyph and ring. A bare kind returns early with a larger
 * glyph and no ring; the others are ringed, and a kind whose heading is 'title' gets a smaller
 * glyph, 2.25 instead of 4 units.
 */
function Badge({ kind }: { kind: OutcomeKind }) {
  const color = kind.failure ? colors.error : colors.blues.normal;
  if (kind.bare) {
    return (
      <Ionicons
        name={kind.glyph}
        size={4.5 * u}
        color={color}
        style={styles.bare}
        testID="outcome-glyph"
      />
    );
  }
  const size = kind.heading === 'title' ? 2.25 * u : 4 * u;
  return (
    <View style={[styles.ring, { borderColor: color }]} testID="outcome-badge">
      <Ionicons name={kind.glyph} size={size} color={color} testID="outcome-glyph" />
    </View>
  );
}

/**
 * drawsSame compares old and new props and decides whether a redraw is skipped. A prop added here
 * has to be one whose changes it notices, or the view would go stale.
 */
const OutcomeView = memo(function OutcomeView(props: ViewProps) {
  return (
    <View style={styles.screen} testID={`outcome-${props.route}`}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} animated />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.centre}>
          <Badge kind={props.kind} />
          {props.heading !== '' ? (
            <Text style={styles.heading} testID="outcome-heading">
              {props.heading}
            </Text>
          ) : null}
          <Text style={styles.description} testID="outcome-description">
            {props.description}
          </Text>
        </View>
      </ScrollView>
      <Button text={props.buttonText} onPress={props.onButtonPress} testID="outcome-button" />
      <DialogView dialog={props.dialog} testID="outcome-dialog" />
    </View>
  );
}, drawsSame);

/** The outcome screen of one route: the badge, the heading, the message and one button. */
export function outcomeScreen(route: OutcomeRouteName, name: string): ComponentType {
  function Outcome() {
    const screen = useOutcomeScreen(route);
    return <OutcomeView route={route} {...screen} />;
  }
  // Without this, the inner name Outcome would be shown for each route in developer tools and
  // warnings.
  Outcome.displayName = name;
  return Outcome;
}

/**
 * Declared after the components, which read them only when drawing, but before the style sheet,
 * which needs them as the module loads.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * The ring's inner diameter. Width and height add 6 hairlines because the border takes 3 on each
 * side, leaving exactly 4 units inside. The radius exceeds half the width, which gives a full
 * circle.
 */
const DISC = 4 * u;

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 1.5 * u,
    paddingVertical: 2 * u,
  },
  ring: {
    width: DISC + 6 * StyleSheet.hairlineWidth,
    height: DISC + 6 * StyleSheet.hairlineWidth,
    borderRadius: DISC,
    borderWidth: 3 * StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bare: { marginBottom: u },
  heading: {
    ...Utilities.header.titleStyle,
    marginTop: u,
    marginHorizontal: 0,
    textAlign: 'center',
    fontSize: 1.1 * u,
    color: colors.blues.dark,
  },
  description: {
    fontFamily: Utilities.dialog.dialogContentStyle.fontFamily,
    marginTop: 0.5 * u,
    textAlign: 'center',
    fontSize: u,
    lineHeight: 1.7 * u,
    color: colors.grays.dark,
  },
});
