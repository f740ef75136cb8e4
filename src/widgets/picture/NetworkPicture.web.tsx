import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import type { NetworkPictureProps } from './NetworkPicture';

export type { NetworkPictureProps } from './NetworkPicture';

/**
 * In the browser a downloaded picture is a plain image element in the HTTP cache: the image
 * library's web component costs several renders and effects per picture, which the home grid's
 * first frame pays for every card. Keyed by its address, so a recycled cell shows nothing of the
 * picture it had while the next one loads. Without a size it fills the frame its caller sized. The
 * test id is on a frame around the image element, as the library's component has it.
 */
export function NetworkPicture({ uri, width, height, fit, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <Picture
      key={uri}
      uri={uri}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      frame={{ width: width ?? '100%', height: height ?? '100%' }}
      fit={fit}
    />
  );
}

interface PictureProps {
  uri: string;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
  frame: CSSProperties;
  fit: CSSProperties['objectFit'];
}

/**
 * The address is given once the element is committed: an image element fetches as soon as it has
 * one, even while React renders a tree it may throw away (it renders a suspended page's siblings
 * ahead, for one), and a failed answer is not cached, so each such render fetched it again.
 */
function Picture({ uri, onLoad, onError, testID, frame, fit }: PictureProps) {
  const element = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (element.current !== null) element.current.src = uri;
  }, [uri]);
  return (
    <div data-testid={testID} style={frame}>
      <img
        ref={element}
        alt=""
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
      />
    </div>
  );
}
