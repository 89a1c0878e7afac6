/*
 * Renders the list with two small sections and checks where it places its cells and which headers
 * it draws. The first section has an empty title, which lets one data set cover both titled and
 * untitled headers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SECTION_HEADER_HEIGHT, WindowedSectionList } from './WindowedSectionList';

type Row = { id: string };
const sections = [
  { title: '', data: [{ id: 'a' }] },
  { title: 'Today', data: [{ id: 'b' }, { id: 'c' }] },
];
const renderItem = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
/**
 * Finds the first node with this test id that has a getItemLayout key, even when its value is
 * undefined, which the measuring case relies on.
 */
const placed = () =>
  screen.UNSAFE_getAllByProps({ testID: 'list' }).find((node) => 'getItemLayout' in node.props)!
    .props.getItemLayout as ((data: unknown, index: number) => unknown) | undefined;

describe('the windowed list', () => {
  // Cells: [header, a, footer, header, b, c, footer].
  it.each([
    ['its own titled bars', {}, SECTION_HEADER_HEIGHT, SECTION_HEADER_HEIGHT],
    ['a header height of the screen', { headerHeight: 30 }, 30, 30],
    ['no room for untitled headers', { hideUntitledHeaders: true }, 0, SECTION_HEADER_HEIGHT],
  ])('places rows by their one height under %s', (_case, props, top, header) => {
    render(
      <WindowedSectionList
        sections={sections}
        rowHeight={50}
        renderItem={renderItem}
        testID="list"
        {...props}
      />,
    );
    const at = placed()!;
    expect(at(null, 0)).toEqual({ length: top, offset: 0, index: 0 });
    // The second header follows the first header, row a and a footer of no height: with headers of
    // 30 its offset is 30 + 50 = 80.
    expect(at(null, 3)).toEqual({ length: header, offset: top + 50, index: 3 });
    // Row c with headers of 30 starts at 30 + 50 + 30 + 50 = 160.
    expect(at(null, 5)).toEqual({ length: 50, offset: top + 50 + header + 50, index: 5 });
    // Past the end: nothing long, at the end.
    expect(at(null, 99)).toEqual({ length: 0, offset: top + 50 + header + 100, index: 99 });
  });

  it('measures rows when they have no one height, and draws the screen’s headers', () => {
    render(
      <WindowedSectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text testID="own-header">{`#${section.title}`}</Text>
        )}
        testID="list"
      />,
    );
    expect(placed()).toBeUndefined();
    expect(screen.getAllByTestId('own-header').map((node) => node.props.children)).toEqual([
      '#',
      '#Today',
    ]);
  });
});
