import { type ImageStyle, type StyleProp } from 'react-native';

import { LoadAssetImage } from './LoadAssetImage';

import { useAppWindow } from '@/util/useAppWindow';

export interface HeaderImageProps {
  image: string;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture across the top of a page: the window's width at the given height, cropped to cover.
 * The width is the window's own, not the picture's: the art is drawn for a 375-wide screen, and a
 * wider one would otherwise show a strip of the page's ground at its right.
 */
export function HeaderImage({ image, height, style, testID }: HeaderImageProps) {
  const { width } = useAppWindow();
  return (
    <LoadAssetImage image={image} width={width} height={height} fit="cover" style={style} testID={testID} />
  );
}
