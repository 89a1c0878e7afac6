/*
 * Turns an HTML string into blocks of styled runs and draws each block as one text with its runs
 * nested inside, so they wrap together as a paragraph. A run that carries a link gets the link
 * style, role and press handler, and its press goes to the caller with the address.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { readHtml } from './htmlSummaryLogic';

type Props = {
  html: string;
  /** Every link press comes here; the link itself is never opened. */
  onLinkPress: (href: string) => void;
  testID: string;
};

/** A short HTML text drawn in the app's font: paragraphs, list items and links. */
function HtmlSummaryView({ html, onLinkPress, testID }: Props) {
  const blocks = useMemo(() => readHtml(html), [html]);
  // With no blocks not even the container is drawn, so its test id is absent too.
  if (blocks.length === 0) return null;
  return (
    <View testID={testID}>
      {blocks.map((block, at) => (
        <Text key={at} style={styles.paragraph}>
          {block.kind === 'item' ? '\u2022 ' : null}
          {block.runs.map((run, index) => (
            <Text
              key={index}
              style={[
                run.bold && styles.bold,
                run.italic && styles.italic,
                run.link !== undefined && styles.link,
              ]}
              onPress={run.link !== undefined ? () => onLinkPress(run.link ?? '') : undefined}
              accessibilityRole={run.link !== undefined ? 'link' : undefined}
              testID={run.link !== undefined ? `${testID}-link` : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

/**
 * A redraw is skipped only while all three props are identical, so a caller that passes a new
 * onLinkPress function each time gains nothing from it.
 */
export const HtmlSummary = memo(HtmlSummaryView);
export default HtmlSummary;

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  paragraph: {
    fontSize: u,
    lineHeight: 1.4 * u,
    marginBottom: u,
    color: colors.grays.dark,
  },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: colors.blues.normal, textDecorationLine: 'none' },
});
