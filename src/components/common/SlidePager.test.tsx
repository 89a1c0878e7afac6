import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Utilities } from '../../utilities';
import { SlidePager, type SlidePagerHandle } from './SlidePager';

const WIDTH = 300;

function renderPager(onIndexChanged: (page: number) => void) {
  const pager = createRef<SlidePagerHandle>();
  render(
    <SlidePager
      ref={pager}
      pages={['one', 'two', 'three'].map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      onIndexChanged={onIndexChanged}
    />,
  );
  act(() => {
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 100 } },
    });
  });
  return pager;
}

describe('the pager', () => {
  it('lays its pages out at the window width until it is laid out, then at its own', () => {
    render(<SlidePager pages={[<Text key="one">one</Text>]} onIndexChanged={() => undefined} />);
    // A page of no width would squeeze what it holds, and a size measured then would stick.
    const pageWidth = () => StyleSheet.flatten(screen.getByText('one').parent?.parent?.props.style);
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
    expect(reports).toEqual([]);
    const scroll = (x: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('pager-scroll'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        });
      });
    scroll(WIDTH * 2);
    scroll(WIDTH * 2 + 10);
    scroll(WIDTH);
    expect(reports).toEqual([2, 1]);
  });

  it('moves by a number of steps from the page shown, kept within the pages', () => {
    const reports: number[] = [];
    const pager = renderPager((page) => reports.push(page));
    act(() => pager.current?.goBy(1));
    act(() => pager.current?.goBy(5));
    act(() => pager.current?.goBy(-1));
    expect(reports).toEqual([1, 2, 1]);
  });
});
