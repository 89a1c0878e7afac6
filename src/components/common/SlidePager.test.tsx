/*
 * Checks the slide pager through its chevrons, scroll events and handle, comparing the pages it
 * reports with those expected. Tests have no layout engine, so layout events are fired by hand to
 * give the pager its width, and scroll offsets are multiples of that width. The last group uses
 * fake timers to hold back the frame in which a pager built for a later page scrolls there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Utilities } from '../../utilities';
import { SlidePager, type SlidePagerHandle } from './SlidePager';

const WIDTH = 300;

function renderPager(onIndexChanged: (page: number) => void, arrows = false) {
  const pager = createRef<SlidePagerHandle>();
  render(
    <SlidePager
      ref={pager}
      pages={['one', 'two', 'three'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      onIndexChanged={onIndexChanged}
      {...(arrows ? { arrows: { color: 'grey', testID: 'pager' } } : {})}
    />,
  );
  // Until this event the pager uses the app column's width, and the offsets below would be
  // measured against the wrong page size.
  act(() => {
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } },
    });
  });
  return pager;
}

describe('the pager', () => {
  it('steps by its chevrons, one page a press, each hidden where it cannot move', () => {
    const reports: number[] = [];
    renderPager((page) => reports.push(page), true);
    const previous = () => screen.getByTestId('pager-previous');
    const next = () => screen.getByTestId('pager-next');
    expect(previous()).toBeDisabled();
    fireEvent.press(next());
    fireEvent.press(next());
    expect(reports).toEqual([1, 2]);
    expect(next()).toBeDisabled();
    // A press on the disabled chevron must change nothing, so the reports stay as they were.
    fireEvent.press(next());
    expect(reports).toEqual([1, 2]);
    // A swipe moves the chevrons' page too.
    act(() => {
      // The presses left the pager heading for page 2, and it ignores scrolls to other pages until
      // it arrives. Starting a drag clears that, so the scroll to 0 counts.
      fireEvent(screen.getByTestId('pager-scroll'), 'scrollBeginDrag');
      fireEvent.scroll(screen.getByTestId('pager-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    });
    expect(previous()).toBeDisabled();
    fireEvent.press(next());
    // The 0 comes from the swipe, the last 1 from the press after it.
    expect(reports).toEqual([1, 2, 0, 1]);
  });

  it('draws no chevrons unless asked', () => {
    renderPager(() => undefined);
    expect(screen.queryByTestId('pager-next')).toBeNull();
  });

  it('lays its pages out at the window width until it is laid out, then at its own', () => {
    render(<SlidePager pages={[<Text key="one">one</Text>]} onIndexChanged={() => undefined} />);
    // A page of no width would squeeze what it holds, and a size measured then would stick.
    const pageWidth = () => StyleSheet.flatten(screen.getByText('one').parent?.parent?.props.style);
    // No layout event has been fired yet, so this is the starting width.
    expect(pageWidth()).toMatchObject({ width: Utilities.columnSize.width });
    act(() => {
      fireEvent(screen.getByTestId('pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } },
      });
    });
    expect(pageWidth()).toMatchObject({ width: WIDTH });
  });

  it('reports each change of page but not the first display', () => {
    const reports: number[] = [];
    renderPager((page) => reports.push(page));
    // The first page counts as already reported, so mounting and layout are silent.
    expect(reports).toEqual([]);
    const scroll = (x: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('pager-scroll'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
      });
    scroll(WIDTH * 2);
    // An offset of 610 is still page 2 at a width of 300, so it is not reported twice.
    scroll(WIDTH * 2 + 10);
    scroll(WIDTH);
    expect(reports).toEqual([2, 1]);
  });

  it('moves by a number of steps from the page shown, kept within the pages', () => {
    const reports: number[] = [];
    const pager = renderPager((page) => reports.push(page));
    // Each step has its own act, because goBy counts from the page of the last drawing and needs
    // the pager drawn again in between.
    act(() => pager.current?.goBy(1));
    // From page 1 this aims at 6 and is held to 2, the last page.
    act(() => pager.current?.goBy(5));
    act(() => pager.current?.goBy(-1));
    expect(reports).toEqual([1, 2, 1]);
  });

  describe('built for a later page', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function renderAtLastPage() {
      // A spy left by an earlier test may be handed back with its old calls, so they are cleared
      // first.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
      const view = render(
        <SlidePager
          initialPage={2}
          pages={['one', 'two', 'three'].map((name) => (
            <Text key={name}>{name}</Text>
          ))}
          onIndexChanged={() => undefined}
        />,
      );
      act(() => {
        fireEvent(screen.getByTestId('pager'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } },
        });
      });
      return { scrollTo, view };
    }

    it('moves there at the frame after its first layout, at the width laid out', () => {
      const { scrollTo } = renderAtLastPage();
      // Scrolling during the layout event would come before the pages have their new width.
      expect(scrollTo).not.toHaveBeenCalled();
      // One frame of the fake clock.
      act(() => jest.advanceTimersByTime(16));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // Page 2 at 300 wide is offset 600; the starting column width would give another place.
      expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, y: 0, animated: false });
    });

    it('moves nothing once it is gone before that frame', () => {
      const { scrollTo, view } = renderAtLastPage();
      view.unmount();
      jest.advanceTimersByTime(1000);
      expect(scrollTo).not.toHaveBeenCalled();
      // The scroller's ref is empty after unmounting, so the check above could pass with the frame
      // still waiting. No timers left shows that it was cancelled.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
