import { useEffect, useEffectEvent, useRef, useState } from 'react';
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
import { LaneSchedule } from './laneSchedule';

interface Running {
  /** The same item may be sent again while it still runs: each sending runs on its own. */
  run: number;
  item: BulletItem;
  /** Unset while the bullet waits for its length to be measured and a lane to be free. */
  lane?: number;
  width?: number;
}

interface Props {
  controller: BulletWallController;
  lanes?: number;
  /** How long any point of a bullet takes to cross the wall: one speed for every bullet. */
  crossingMs?: number;
  style?: StyleProp<ViewStyle>;
}

const LANE_GAP = 12;
/** Room between one bullet's tail (its own gap of 15 included) and the next one in its lane. */
const SPACING = 10;

/**
 * Prizes running from the right edge to the left over the page's header. Plain Animated only: the
 * home tab shows a wall at start, so nothing heavy may come with it. A bullet enters a lane only
 * once the one before it there has fully entered, and all run at one speed, so a lane's bullets
 * never overlap. At most one bullet per lane waits: a page that is covered, and so cannot measure
 * its bullets, does not pile up a backlog that would all start at once when it shows again.
 */
export function BulletWall({ controller, lanes = 3, crossingMs = 8000, style }: Props) {
  const [running, setRunning] = useState<Running[]>([]);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // A short wall (a narrow screen's banner) holds fewer lanes: none may run off its lower edge.
  const usable = Math.max(1, Math.min(lanes, Math.floor((height + LANE_GAP) / (BULLET_HEIGHT + LANE_GAP))));
  const runs = useRef(0);
  const [schedule] = useState(() => new LaneSchedule(lanes));
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  useEffect(
    () =>
      controller.items.add((item) => {
        setRunning((now) => {
          if (now.filter((r) => r.lane === undefined).length >= lanes) return now;
          runs.current += 1;
          return [...now, { run: runs.current, item }];
        });
      }),
    [controller, lanes],
  );

  // Hands free lanes to measured bullets, oldest first, and comes back when the next lane frees.
  useEffect(() => {
    if (width <= 0) return;
    const speed = width / crossingMs;
    const now = Date.now();
    const placed = new Map<number, number>();
    let retryAt: number | undefined;
    for (const r of running) {
      if (r.lane !== undefined || r.width === undefined) continue;
      const claim = schedule.claim(r.item.showTime % usable, now, (r.width + SPACING) / speed, usable);
      if ('lane' in claim) placed.set(r.run, claim.lane);
      else {
        retryAt = claim.retryAt;
        break;
      }
    }
    if (placed.size > 0) {
      setRunning((all) => all.map((r) => (placed.has(r.run) ? { ...r, lane: placed.get(r.run) } : r)));
    } else if (retryAt !== undefined) {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => setRunning((all) => [...all]), Math.max(0, retryAt - now));
    }
  }, [running, width, crossingMs, usable, schedule]);

  const measured = (run: number, itemWidth: number) =>
    setRunning((all) =>
      all.map((r) => (r.run === run && r.width === undefined ? { ...r, width: itemWidth } : r)),
    );
  const done = (run: number) => setRunning((now) => now.filter((r) => r.run !== run));

  return (
    <View
      style={[styles.wall, style]}
      pointerEvents="none"
      onLayout={(e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
      testID="bullet-wall"
    >
      {width > 0
        ? running.map((r) => (
            <RunningItem
              key={r.run}
              running={r}
              top={(r.lane ?? 0) * (BULLET_HEIGHT + LANE_GAP)}
              wallWidth={width}
              crossingMs={crossingMs}
              onMeasured={measured}
              onDone={done}
            />
          ))
        : null}
    </View>
  );
}

function RunningItem({
  running,
  top,
  wallWidth,
  crossingMs,
  onMeasured,
  onDone,
}: {
  running: Running;
  top: number;
  wallWidth: number;
  crossingMs: number;
  onMeasured: (run: number, width: number) => void;
  onDone: (run: number) => void;
}) {
  const { run, item, lane, width } = running;
  const x = useState(() => new Animated.Value(wallWidth))[0];
  const done = useEffectEvent(onDone);
  useEffect(() => () => x.stopAnimation(), [x]);

  const started = lane !== undefined && width !== undefined;
  const start = useEffectEvent(() => {
    if (width === undefined) return;
    Animated.timing(x, {
      toValue: -width,
      duration: ((wallWidth + width) * crossingMs) / wallWidth,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) done(run);
    });
  });
  // Started once, when its lane is given; the wall's later sizes do not restart it.
  useEffect(() => {
    if (started) start();
  }, [started]);

  // A covered page lays its bullets out at zero size: only a real length is taken.
  const measure = (e: LayoutChangeEvent) => {
    const length = e.nativeEvent.layout.width;
    if (width === undefined && length > 0) onMeasured(run, length);
  };

  return (
    <Animated.View
      style={[styles.item, { top, transform: [{ translateX: x }] }, !started && styles.waiting]}
      onLayout={measure}
      testID="bullet-item"
    >
      <BulletWallItem item={item} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wall: { overflow: 'hidden' },
  item: { position: 'absolute', left: 0 },
  waiting: { opacity: 0 },
});
