import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Utilities } from '../../utilities/first';
import { PagerArrows, type PagerArrowsLook } from './PagerArrows';
import { pageAt } from './slidePagerLogic';
import { useNextFrame } from './useLater';

export type SlidePagerHandle = {
  /** Moves to a page and reports it, unless `quiet` (the caller already knows the page). */
  goTo(page: number, options?: { animated?: boolean; quiet?: boolean }): void;
  /** Moves on (or back, when negative) by a number of pages from the one shown, and reports it. */
  goBy(steps: number): void;
};

type Props = {
  pages: ReactNode[];
  onIndexChanged: (page: number) => void;
  ref?: Ref<SlidePagerHandle>;
  /** Page dots under the pages (default shown). */
  dots?: boolean;
  /** The page shown first. */
  initialPage?: number;
  /** Previous and next chevrons over the pages' sides, where a mouse cannot swipe. */
  arrows?: PagerArrowsLook;
  testID?: string;
};

/**
 * Horizontal pages swiped one at a time, with dots under them and, where asked, chevrons at their
 * sides. It stops at both ends (no wrap), and works alike on phones and in a browser.
 */
export function SlidePager({
  pages,
  onIndexChanged,
  ref,
  dots = true,
  initialPage = 0,
  arrows,
  testID = 'pager',
}: Props) {
  const scroller = useRef<ScrollView>(null);
  // Until the first layout the pages take the app column's width, the usual one: content laid out in
  // a page of no width is squeezed, and a size measured from it then would be wrong.
  const [width, setWidth] = useState(() => Utilities.columnSize.width);
  const laidOut = useRef(false);
  const [shown, setShown] = useState(initialPage);
  const reported = useRef(initialPage);
  // The page a scroll made in code is heading for; the pages it passes on the way are not shown.
  const heading = useRef<number | null>(null);
  const nextFrame = useNextFrame();

  const show = (page: number) => {
    setShown(page);
    if (page === reported.current) return;
    reported.current = page;
    onIndexChanged(page);
  };

  const goTo: SlidePagerHandle['goTo'] = (page, { animated = true, quiet = false } = {}) => {
    const target = Math.min(pages.length - 1, Math.max(0, page));
    heading.current = target;
    scroller.current?.scrollTo({ x: target * width, y: 0, animated });
    if (quiet) {
      reported.current = target;
      setShown(target);
      return;
    }
    // Reported now: some platforms send no scroll events for a scroll made in code.
    show(target);
  };

  useImperativeHandle(ref, () => ({ goTo, goBy: (steps) => goTo(shown + steps) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    const first = next > 0 && !laidOut.current;
    if (next > 0) laidOut.current = true;
    // The first layout places the pager at the page it was built for.
    if (first && shown > 0) {
      heading.current = shown;
      // The next frame, once the pages are laid out at this width.
      nextFrame(() => scroller.current?.scrollTo({ x: shown * next, y: 0, animated: false }));
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (heading.current !== null) {
      if (page !== heading.current) return;
      heading.current = null;
    }
    show(page);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        style={styles.fill}
        testID={`${testID}-scroll`}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {arrows ? (
        <PagerArrows
          {...arrows}
          shown={shown}
          count={pages.length}
          onStep={(steps) => goTo(shown + steps)}
        />
      ) : null}
      {dots ? (
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <View
              key={index}
              testID={index === shown ? `${testID}-dot-active` : `${testID}-dot`}
              style={[styles.dot, index === shown && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: u },
  dot: {
    width: 0.5 * u,
    height: 0.5 * u,
    borderRadius: 0.25 * u,
    marginHorizontal: 0.25 * u,
    backgroundColor: colors.grays.light,
  },
  activeDot: { backgroundColor: colors.blues.normal },
});
