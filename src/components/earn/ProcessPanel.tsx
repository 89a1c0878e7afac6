/*
 * Lays out three pictures with texts and joins them with a dashed line. The panel does not compute
 * the line's ends: its first and third columns report their layout, the parent turns that into
 * offsets and passes them back as props. The first render therefore has no line, and a lineLeft
 * above 0 is the sign that it can be drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';

import { Utilities } from '../../utilities';
import { useColumnWidth } from '../common/useColumnWidth';

export type ProcessColumn = { image: ImageSourcePropType; text: string };

type Props = {
  /**
   * A fixed triple, because the layout callbacks pick the outer columns by index 0 and 2.
   */
  columns: readonly [ProcessColumn, ProcessColumn, ProcessColumn];
  maxLines: number;
  textColor: string;
  /**
   * Distance from the panel's left edge; lineRight is counted from its right edge.
   */
  lineLeft: number;
  lineRight: number;
  onFirstLayout: (x: number, width: number) => void;
  /**
   * Also receives the full width, needed to turn a left position into a right offset.
   */
  onThirdLayout: (columnWidth: number, x: number, width: number) => void;
  testID: string;
};

/** Three steps side by side, a dashed line behind their pictures once it has been placed. */
export function ProcessPanel(props: Props) {
  const columnWidth = useColumnWidth();
  // Returns one handler per column; the middle column's layout is measured but reported to nobody.
  const layout = (column: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    if (column === 0) props.onFirstLayout(x, width);
    if (column === 2) props.onThirdLayout(columnWidth, x, width);
  };
  // The line is the first child, so the columns painted after it cover it.
  return (
    <View style={styles.panel} testID={props.testID}>
      {props.lineLeft > 0 && (
        <View
          style={[styles.line, { left: props.lineLeft, right: props.lineRight }]}
          testID={`${props.testID}-line`}
        />
      )}
      {props.columns.map((column, index) => (
        <View
          key={index}
          style={[styles.column, { maxWidth: columnWidth / 3 }]}
          onLayout={layout(index)}
        >
          <Image source={column.image} style={styles.image} />
          <Text
            style={[styles.text, { color: props.textColor }]}
            numberOfLines={props.maxLines}
            allowFontScaling={false}
          >
            {column.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const u = Utilities.font.size;

/**
 * The line's top is the panel's padding u plus 1.5 * u, half the picture height of 3 * u, so it
 * runs through the middle of the pictures. Change the picture size and this has to follow.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: u,
  },
  line: {
    position: 'absolute',
    top: u + 1.5 * u,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Utilities.colors.grays.lighter,
  },
  column: { flex: 1, alignItems: 'center' },
  image: { width: 3 * u, height: 3 * u, resizeMode: 'contain' },
  text: { marginTop: 0.5 * u, fontSize: 0.85 * u, textAlign: 'center' },
});
