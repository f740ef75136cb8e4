/*
 * Draws a picture from its address through the image library and leaves loading and failure to the
 * caller's handlers.
 */
import { Image, type ImageContentFit } from 'expo-image';

export interface NetworkPictureProps {
  uri: string;
  width?: number;
  height?: number;
  fit: ImageContentFit;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

/** A downloaded picture, kept in the image library's disk cache. */
export function NetworkPicture({ uri, width, height, fit, onLoad, onError, testID }: NetworkPictureProps) {
  // The recycling key follows the address, so a reused view drops its old picture while the next
  // loads.
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      recyclingKey={uri}
      style={{ width, height }}
      contentFit={fit}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
