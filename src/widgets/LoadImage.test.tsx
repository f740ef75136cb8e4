/*
 * Checks how `LoadImage` turns a name or address into pictures: first the pure choice, then the
 * sources of the images rendered, with loading and failure played by calling the picture's
 * handlers directly. Expected sources are looked up in the same asset table the component reads.
 * The last case adds an image to that shared table, under a name no other case uses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { assetPath, findImageAsset, registerImages } from '@/res/images';

import { chooseImage, LoadImage } from './LoadImage';

/**
 * Sources come in tree order, so a placeholder stands before the network picture drawn over it.
 */
function shownSources() {
  return screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
}

const asset = (name: string) => findImageAsset(assetPath(name))?.source;

describe('LoadImage', () => {
  it.each([
    ['an empty name', '', 'none', { kind: 'placeholder', name: 'none' }],
    ['"null"', 'null', 'none', { kind: 'placeholder', name: 'none' }],
    ['no name', undefined, 'none', { kind: 'placeholder', name: 'none' }],
    ['null', null, 'none', { kind: 'placeholder', name: 'none' }],
    ['an empty name with the banner holder', '', 'banner-none', { kind: 'placeholder', name: 'banner-none' }],
    [
      'an https address',
      'https://cdn.example/a.png',
      'none',
      { kind: 'network', uri: 'https://cdn.example/a.png' },
    ],
    [
      'an http address',
      'http://cdn.example/a.png',
      'none',
      { kind: 'network', uri: 'http://cdn.example/a.png' },
    ],
    ['an asset name', '默认头像', 'none', { kind: 'asset', name: '默认头像' }],
    ['an asset in a folder', '商品/加号', 'none', { kind: 'asset', name: '商品/加号' }],
  ])('%s', (_case, image, holder, expected) => {
    expect(chooseImage(image, holder)).toEqual(expected);
  });

  it.each([
    ['', 'none'],
    ['null', 'none'],
    ['默认头像', '默认头像'],
  ])('draws %j from the asset %s', (image, name) => {
    render(<LoadImage image={image} width={50} height={50} />);
    expect(shownSources()).toEqual([asset(name)]);
  });

  it('shows the placeholder while a network image loads, the image alone once loaded', () => {
    render(<LoadImage image="https://cdn.example/a.png" width={50} height={50} />);
    expect(shownSources()).toEqual([asset('none'), { uri: 'https://cdn.example/a.png' }]);
    // Index 0 is the placeholder, index 1 the network picture.
    const network = screen.UNSAFE_getAllByType(Image)[1];
    // The handler sets state, so `act` is needed to finish the render before the next check.
    act(() => (network?.props as { onLoad: () => void }).onLoad());
    expect(shownSources()).toEqual([{ uri: 'https://cdn.example/a.png' }]);
  });

  it('keeps the placeholder for good when a network image fails, until the address changes', () => {
    const { rerender } = render(
      <LoadImage image="https://cdn.example/a.png" holderImg="banner-none" width={50} height={50} />,
    );
    const network = screen.UNSAFE_getAllByType(Image)[1];
    act(() => (network?.props as { onError: () => void }).onError());
    expect(shownSources()).toEqual([asset('banner-none')]);
    // The failure is remembered by address: `b.png` differs from the failed `a.png`, so the same
    // mounted component tries again behind a placeholder.
    rerender(<LoadImage image="https://cdn.example/b.png" holderImg="banner-none" width={50} height={50} />);
    expect(shownSources()).toEqual([asset('banner-none'), { uri: 'https://cdn.example/b.png' }]);
  });

  it('draws a picture whose table comes after it was named, at the size it was given meanwhile', () => {
    render(<LoadImage image="稍后/图" width={50} height={40} testID="later" />);
    // The `query` form returns an empty list here, where `getAll` would throw for lack of a match.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByTestId('later')).toHaveStyle({ width: 50, height: 40 });
    const source = { uri: 'later.png' };
    // Registering notifies the mounted component through its subscription to the table, so the
    // picture appears without a `rerender`.
    act(() =>
      registerImages({ 'assets/images/稍后/图.png': { file: 'later.png', width: 5, height: 4, source } }),
    );
    expect(shownSources()).toEqual([source]);
  });
});
