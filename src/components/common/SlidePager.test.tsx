import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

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
