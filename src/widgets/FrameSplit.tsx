import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Builds a long page a piece per frame: `useFrameSplit(count)` answers how many of its pieces may
 * be built by now, one more each animation frame, so the first frame shows only placeholders and
 * never stalls on the whole list.
 */
export function useFrameSplit(count: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= count) return undefined;
    const frame = requestAnimationFrame(() => setBuilt((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [built, count]);
  return Math.min(built, count);
}

/** A piece of a frame-split page: its placeholder (of the given height) until its turn. */
export function FrameSplit({
  built,
  index,
  placeholderHeight = 0,
  style,
  children,
}: {
  built: number;
  index: number;
  placeholderHeight?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (index < built) return <>{children}</>;
  return <View style={[{ height: placeholderHeight }, style]} testID="frame-split-placeholder" />;
}
