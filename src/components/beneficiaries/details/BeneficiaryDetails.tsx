/*
 * Draws the details screen of a saved beneficiary as a scrolling panel of lines with a round
 * picture laid over its top. useBeneficiaryDetails supplies the data, the handlers and the
 * animated values, and this code keeps no state of its own. Scroll events go to the hook's
 * collapse object, whose opacity, shift and scale come back as the style of the picture block. A
 * press on a line travels from Line to handlers.onLinePress, carrying that line's press value.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { detailLineStyles as lineStyles } from '../../common/detailLineStyles';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { usePressGuard } from '../../common/usePressGuard';
import type { DetailLine, DetailPress } from './beneficiaryDetailsLogic';
import { useBeneficiaryDetails } from './useBeneficiaryDetails';

/**
 * A line with a press value becomes a button with a chevron; one without is a plain view. Both
 * carry the same testID, so a lookup by line id works either way. The bank value is cut to a
 * single text line, while other values may wrap.
 */
function Line({ line, onChoose }: { line: DetailLine; onChoose: (press: DetailPress) => void }) {
  const guard = usePressGuard({ lockOnPress: true });
  const body = (
    <View style={lineStyles.row}>
      <View style={lineStyles.rowText}>
        <Text style={lineStyles.rowTitle}>{line.title}</Text>
        <Text
          style={[lineStyles.value, line.unset && lineStyles.unset]}
          numberOfLines={line.id === 'bank' ? 1 : undefined}
          testID={`beneficiary-value-${line.id}`}
        >
          {line.value}
        </Text>
      </View>
      {line.press ? (
        <Text style={lineStyles.chevron} testID={`beneficiary-chevron-${line.id}`}>
          ›
        </Text>
      ) : null}
    </View>
  );
  // Copied into a const so that the null check below still holds inside the onPress callback,
  // where TypeScript would not keep the narrowing of line.press.
  const { press } = line;
  if (!press) return <View testID={`beneficiary-line-${line.id}`}>{body}</View>;
  return (
    <Pressable
      onPress={guard(() => onChoose(press))}
      accessibilityRole="button"
      testID={`beneficiary-line-${line.id}`}
    >
      {body}
    </Pressable>
  );
}

/** One saved beneficiary: the picture, the lines to edit, and the transactions with it. */
function BeneficiaryDetailsView() {
  const { state, dialog, handlers, missing, lines, picture, scrollRef, collapse } =
    useBeneficiaryDetails();
  // Comes after the hook call, because React needs the same hooks to run on every render, whether
  // or not the beneficiary is there.
  if (missing) return null;
  // The picture block is positioned absolutely, so it takes no room in the list; the list's top
  // padding, state.topContainerHeight, makes that room instead. The block comes after the list and
  // so lies over it, and pointerEvents "none" lets touches through to the lines beneath.
  return (
    <View style={styles.screen} testID="beneficiary-details">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <Animated.ScrollView
        ref={scrollRef as never}
        bounces={false}
        onScroll={collapse.onScroll}
        scrollEventThrottle={collapse.scrollEventThrottle}
        contentContainerStyle={[styles.list, { paddingTop: state.topContainerHeight }]}
        testID="beneficiary-lines"
      >
        <View style={lineStyles.panel}>
          {lines.map((line) => (
            <Line key={line.id} line={line} onChoose={handlers.onLinePress} />
          ))}
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.top,
          {
            opacity: collapse.values.opacity,
            transform: [
              { translateY: collapse.values.translateY },
              { scale: collapse.values.scale },
            ],
          },
        ]}
        testID="beneficiary-picture-block"
      >
        <View
          style={styles.frame}
          onLayout={(event) => handlers.onTopContainerLayout(event.nativeEvent.layout.height)}
        >
          <Image
            key={picture ?? 'default'}
            source={picture ? { uri: picture } : Utilities.defaults.avatar}
            style={styles.picture}
            testID={picture ? 'beneficiary-picture' : 'beneficiary-picture-default'}
          />
        </View>
      </Animated.View>
      <DialogView dialog={dialog} testID="beneficiary-dialog" />
    </View>
  );
}

export const BeneficiaryDetails = memo(BeneficiaryDetailsView, drawsSame);

const u = Utilities.font.size;
/**
 * Width and height of the picture, and twice the frame's corner radius. With u at 16 the frame is
 * 96 by 96 with a radius of 48, which is a full circle.
 */
const size = 6 * u;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  list: { paddingHorizontal: u, paddingBottom: 3 * u },
  top: {
    position: 'absolute',
    top: u,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  frame: {
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    backgroundColor: Utilities.colors.grays.faint,
  },
  picture: { width: size, height: size, resizeMode: 'contain' },
});
