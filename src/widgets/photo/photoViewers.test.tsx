/*
 * Renders both viewers and checks what a user meets: the counter for the opening page, the counter
 * after a scroll, and the close control. The gesture and image libraries are not mocked here, so
 * the test setup has to let them render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PhotoViewGalleryScreen } from './PhotoViewGalleryScreen';
import { PhotoViewSimpleScreen } from './PhotoViewSimpleScreen';

const nine = Array.from({ length: 9 }, (_, i) => `https://img.example/${i}.png`);

describe('photo viewers', () => {
  // The last two rows lie outside the list and open on the nearest end.
  it.each([
    [0, '1/9'],
    [4, '5/9'],
    [8, '9/9'],
    [20, '9/9'],
    [-3, '1/9'],
  ])('the gallery opened at %i shows %s', (index, counter) => {
    render(<PhotoViewGalleryScreen images={nine} index={index} onClose={jest.fn()} />);
    expect(screen.getByTestId('photo-gallery-counter')).toHaveTextContent(counter);
  });

  it('follows the pager to the page it settles on', () => {
    render(<PhotoViewGalleryScreen images={nine} index={0} onClose={jest.fn()} />);
    const pager = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // No layout event is sent, so the pages keep the window's width: an offset of two widths
    // rounds to page 2, the third photo.
    fireEvent.scroll(pager, {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
    });
    expect(screen.getByTestId('photo-gallery-counter')).toHaveTextContent('3/9');
  });

  it('shows only the close control for an empty list', () => {
    const onClose = jest.fn();
    render(<PhotoViewGalleryScreen images={[]} index={0} onClose={onClose} />);
    expect(screen.queryByTestId('photo-gallery-page-0')).toBeNull();
    // The counter stays mounted without photos; its text is what becomes empty.
    expect(screen.getByTestId('photo-gallery-counter')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('photo-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes the single viewer', () => {
    const onClose = jest.fn();
    render(<PhotoViewSimpleScreen image="https://img.example/a.png" onClose={onClose} />);
    // The cross has no visible text, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
