/*
 * Turns a list of prepared section lines into rows on the screen. The lines arrive already ordered
 * and with their values formatted; this code reads the label texts, picks the layout for each line
 * and connects its press to a handler. A line names its handler instead of holding a function,
 * which keeps the line builders free of screen code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../../../texts/textReader';
import type { TextTable } from '../../../../texts/textTable';
import { Utilities } from '../../../../utilities';
import type { LinePress, SectionLine } from './sectionLines';

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The results are typed as unknown because the callers below discard them, so a handler may be
 * synchronous or return a promise.
 */
export type LineHandlers = {
  onReferencePress(): unknown;
  onNotePress(): unknown;
  onBlockchainHashPress(): unknown;
  onStatusPress(): unknown;
  onYakaTokenPress(token: string): unknown;
};

/**
 * Returns a function for onPress, so nothing is called while the row is being drawn.
 */
const pressOf = (press: LinePress, handlers: LineHandlers) => () => {
  // The token press is the one kind that carries data. Checking it first narrows the type, so that
  // the remaining handlers can be called by name without an argument.
  if (press.handler === 'onYakaTokenPress') void handlers.onYakaTokenPress(press.token);
  else void handlers[press.handler]();
};

/**
 * It reads the styles declared at the end of the module, which works because it runs only when a
 * row is drawn, after the module has loaded.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** One section of the details: its headings and its label and value lines. */
export function SectionView({
  name,
  lines,
  texts,
  handlers,
}: {
  name: string;
  lines: readonly SectionLine[];
  texts: TextTable;
  handlers: LineHandlers;
}) {
  return (
    <View testID={`details-section-${name}`}>
      {lines.map((entry, index) => {
        // Section "sent" with the label "statusLabel" gives "details-sent-statusLabel". The value
        // text adds "-value" to it and a press area around the value alone adds "-press", and the
        // screen tests find rows by these names.
        const id = `details-${name}-${entry.label}`;
        // Headings return early, which also narrows the type: the fields read below, such as the
        // value and the press, belong to the other kind of line.
        if (entry.kind === 'heading') {
          return (
            <View key={index} style={styles.heading} testID={id}>
              <Text style={styles.headingText}>{readText(texts, entry.label)}</Text>
            </View>
          );
        }
        // Built once and placed in either layout below, so a value looks the same whether the
        // whole row or just its own box takes the press.
        const value = (
          <View style={styles.value}>
            {entry.gifMark ? (
              <Image
                source={Utilities.icons.general.addGif}
                style={styles.gif}
                contentFit="contain"
              />
            ) : null}
            <Text
              style={[styles.valueText, entry.press ? styles.pressable : null]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${id}-value`}
            >
              {entry.value}
            </Text>
            {entry.chevron ? <Ionicons name="chevron-forward" style={styles.chevron} /> : null}
          </View>
        );
        const label = <Text style={styles.label}>{readText(texts, entry.label)}</Text>;
        // A line with both a press and a chevron is pressable across its full width, label
        // included. A press without a chevron covers only the value, and a chevron without a press
        // is drawn but does nothing.
        if (entry.press && entry.chevron) {
          return (
            <Pressable
              key={index}
              onPress={pressOf(entry.press, handlers)}
              style={(state) => [styles.line, pressedStyle(state)]}
              accessibilityRole="button"
              testID={id}
            >
              {label}
              <View style={styles.valueBox}>{value}</View>
            </Pressable>
          );
        }
        // The row itself stays a plain view here, so touching the label of a copyable reference
        // has no effect.
        return (
          <View key={index} style={styles.line} testID={id}>
            {label}
            {entry.press ? (
              <Pressable
                onPress={pressOf(entry.press, handlers)}
                style={(state) => [styles.valueBox, pressedStyle(state)]}
                accessibilityRole="button"
                testID={`${id}-press`}
              >
                {value}
              </Pressable>
            ) : (
              <View style={styles.valueBox}>{value}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.grays.faint,
    paddingHorizontal: 1.25 * u,
    paddingVertical: 0.5 * u,
    marginTop: 0.5 * u,
  },
  headingText: { color: colors.grays.normal, fontSize: 0.85 * u, fontWeight: '600' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 1.25 * u,
    paddingVertical: 0.7 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays.light,
  },
  label: { color: colors.grays.normal, fontSize: 0.9 * u, marginRight: u },
  // The value stays within its box, cut at its end: a long word never runs over the label.
  valueBox: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    maxWidth: '100%',
  },
  valueText: { color: colors.darkGray, fontSize: 0.9 * u, flexShrink: 1, textAlign: 'right' },
  pressable: { color: colors.blues.normal },
  pressed: { opacity: 0.75 },
  gif: { width: 1.6 * u, height: u },
  chevron: { color: colors.grays.normal, fontSize: u, marginLeft: 0.25 * u },
});
