/*
 * Exercises the sortable grid without real gestures. A mock stands in for the drag library, draws
 * the cells and keeps the props it was given; the tests then call the captured drag callbacks in
 * the order of a drag and check the photo objects and the page's callbacks. A grid must be
 * rendered through the setup helper before any captured callback is used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type { ReactElement } from 'react';

import { ImageBean } from '@/models/ImageBean';

import { SortableImageGrid } from './SortableImageGrid';
import type { SortableImageGridProps } from './sortableImageGridTypes';

// The library's own drag runs on the gesture libraries and is driven by the mouse in the browser
// walk; here its reports are sent by hand to what the grid makes of them.
interface GridReports {
  data: ImageBean[];
  keyExtractor: (item: ImageBean) => string;
  renderItem: (info: { item: ImageBean; index: number }) => ReactElement;
  onDragStart: (params: { key: string }) => void;
  onDragMove: (params: { touchData: { absoluteX: number; absoluteY: number } }) => void;
  onDragEnd: (params: { key: string; data: ImageBean[] }) => void;
}
let library: GridReports | undefined;
jest.mock('react-native-sortables', () => ({
  __esModule: true,
  default: {
    Grid: (props: GridReports) => {
      // Each render overwrites the capture, so a test talks to the callbacks of the latest grid
      // drawn.
      library = props;
      const { createElement, Fragment } = jest.requireActual<typeof React>('react');
      // The library keys each cell by the grid's keyExtractor.
      return props.data.map((item, index) =>
        createElement(Fragment, { key: props.keyExtractor(item) }, props.renderItem({ item, index })),
      );
    },
  },
}));

const bean = (name: string) => Object.assign(new ImageBean(), { saveName: name });

/**
 * Overrides are spread last and win over the defaults, where the page keeps the dropped photo. The
 * returned key function is the grid's own, so tests name a photo just as the library would.
 */
function setUp(overrides: Partial<SortableImageGridProps> = {}) {
  const photos = [bean('a'), bean('b'), bean('c')];
  const props: SortableImageGridProps = {
    photos,
    width: 310,
    canAdd: true,
    onAdd: jest.fn(),
    onChanged: jest.fn(),
    onDragStart: jest.fn(),
    onDragMove: jest.fn(),
    onDragEnd: jest.fn(() => false),
    ...overrides,
  };
  render(<SortableImageGrid {...props} />);
  const key = (photo: ImageBean) => library!.keyExtractor(photo);
  return { photos, props, key };
}

describe('the sortable image grid', () => {
  it('lifts the pressed photo, and reports its corner centred under the finger with its side', () => {
    const { photos, props, key } = setUp();
    library!.onDragStart({ key: key(photos[1]!) });
    expect(photos.map((p) => p.lifted)).toEqual([false, true, false]);
    expect(props.onDragStart).toHaveBeenCalledTimes(1);
    // Half of the side, 50, comes off both coordinates: 300 becomes 250 and 700 becomes 650.
    library!.onDragMove({ touchData: { absoluteX: 300, absoluteY: 700 } });
    // Tiles of (310 − 10) / 3 = 100.
    expect(props.onDragMove).toHaveBeenCalledWith({ x: 250, y: 650, side: 100 });
  });

  it.each([
    ['kept: the new order, each in its cell', false, ['c', 'a', 'b']],
    ['removed: the order without the dropped photo', true, ['c', 'b']],
  ])('at the drop, a photo the page %s', (_name, remove, expected) => {
    // The page's answer decides the list: the library reports c, a, b either way, and a true
    // answer filters out a by its key. The cells are numbered after that filtering, so c and b get
    // 0 and 1 with no gap.
    const onChanged = jest.fn();
    const { photos, key } = setUp({ onChanged, onDragEnd: () => remove });
    const [a, b, c] = photos as [ImageBean, ImageBean, ImageBean];
    // Starting the drag first marks a as lifted, which gives the last check a flag that the drop
    // has to clear.
    library!.onDragStart({ key: key(a) });
    library!.onDragEnd({ key: key(a), data: [c, a, b] });
    const next = onChanged.mock.calls[0]?.[0] as ImageBean[];
    expect(next.map((p) => p.saveName)).toEqual(expected);
    expect(next.map((p) => p.cellIndex)).toEqual(expected.map((_, i) => i));
    expect(next.every((p) => !p.lifted)).toBe(true);
  });

  it('tells two photos of the same picture apart', () => {
    // Equal names on two separate objects: the keys differ because they belong to the object, not
    // to its name.
    const twins = [bean('same'), bean('same')];
    const { key } = setUp({ photos: twins });
    expect(key(twins[0]!)).not.toBe(key(twins[1]!));
  });

  it('shows the add tile only while more may be added', () => {
    const onAdd = jest.fn();
    setUp({ onAdd });
    fireEvent.press(screen.getByTestId('sortable-image-grid-add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    screen.unmount();
    setUp({ canAdd: false });
    expect(screen.queryByTestId('sortable-image-grid-add')).toBeNull();
  });
});
