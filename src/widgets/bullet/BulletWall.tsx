import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '@/widgets/dialog/nativeDriver';

import { BULLET_HEIGHT } from './BulletWallItem';
import { BulletWallItem } from './BulletWallItem';
import type { BulletItem } from './bulletItem';
import type { BulletWallController } from './bulletWallController';

interface Running {
  /** The same item may be sent again while it still runs: each sending runs on its own. */
  run: number;
  item: BulletItem;
  lane: number;
}

interface Props {
  controller: BulletWallController;
  lanes?: number;
  /** How long an item takes to cross the wall. */
  crossingMs?: number;
  style?: StyleProp<ViewStyle>;
}

const LANE_GAP = 12;

/**
 * Prizes running from the right edge to the left over the page's header. Plain Animated only: the
 * home tab shows a wall at start, so nothing heavy may come with it. An item's random show time
 * picks its lane, so items sent one after another spread over the lanes.
 */
export function BulletWall({ controller, lanes = 3, crossingMs = 8000, style }: Props) {
  const [running, setRunning] = useState<Running[]>([]);
  const [width, setWidth] = useState(0);
  const runs = useRef(0);

  useEffect(
    () =>
      controller.items.add((item) => {
        runs.current += 1;
        const run = runs.current;
        setRunning((now) => [...now, { run, item, lane: item.showTime % lanes }]);
      }),
    [controller, lanes],
  );

  const done = (run: number) => setRunning((now) => now.filter((r) => r.run !== run));

  return (
    <View
      style={[styles.wall, style]}
      pointerEvents="none"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="bullet-wall"
    >
      {width > 0
        ? running.map((r) => (
            <RunningItem
              key={r.run}
              run={r.run}
              item={r.item}
              top={r.lane * (BULLET_HEIGHT + LANE_GAP)}
              wallWidth={width}
              crossingMs={crossingMs}
              onDone={done}
            />
          ))
        : null}
    </View>
  );
}

function RunningItem({
  run,
  item,
  top,
  wallWidth,
  crossingMs,
  onDone,
}: {
  run: number;
  item: BulletItem;
  top: number;
  wallWidth: number;
  crossingMs: number;
  onDone: (key: number) => void;
}) {
  const x = useRef(new Animated.Value(wallWidth)).current;
  const started = useRef(false);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  useEffect(() => () => x.stopAnimation(), [x]);

  const start = (e: LayoutChangeEvent) => {
    if (started.current) return;
    started.current = true;
    const itemWidth = e.nativeEvent.layout.width;
    Animated.timing(x, {
      toValue: -itemWidth,
      duration: crossingMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) onDoneRef.current(run);
    });
  };

  return (
    <Animated.View
      style={[styles.item, { top, transform: [{ translateX: x }] }]}
      onLayout={start}
      testID="bullet-item"
    >
      <BulletWallItem item={item} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wall: { overflow: 'hidden' },
  item: { position: 'absolute', left: 0 },
});
