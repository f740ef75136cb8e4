import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BulletWall } from './BulletWall';
import { makeBulletItem } from './bulletItem';
import { BulletWallController } from './bulletWallController';

jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WALL = 375;
/** Bullet texts and the lengths the tests lay them out at: short and long ones mixed. */
const LENGTHS: Record<string, number> = { 甲: 140, 乙: 320, 丙: 180, 丁: 360, 戊: 120, 己: 260 };

const bullet = (name: string, showTime = 0) =>
  makeBulletItem({ nickname: name, goodsName: '杯' }, () => showTime / 90_000);

function mountWall(lanes: number) {
  const wall = new BulletWallController();
  render(<BulletWall controller={wall} lanes={lanes} />);
  fireEvent(screen.getByTestId('bullet-wall'), 'layout', {
    nativeEvent: { layout: { width: WALL, height: 120 } },
  });
  return wall;
}

const nameOf = (el: ReturnType<typeof screen.getAllByTestId>[number]) =>
  String(within(el).getByText(/^恭喜/).props.children).slice(2, 3);

/** Lays every bullet on the wall out at its length, as the browser does once it is shown. */
function layOut() {
  for (const el of screen.queryAllByTestId('bullet-item')) {
    fireEvent(el, 'layout', { nativeEvent: { layout: { width: LENGTHS[nameOf(el)] ?? 0, height: 25 } } });
  }
}

/** Each bullet in view: its lane's top, its left edge, its length; waiting ones are hidden. */
function running() {
  return screen.queryAllByTestId('bullet-item').flatMap((el) => {
    const style = StyleSheet.flatten(el.props.style) as {
      top: number;
      opacity?: number;
      transform: { translateX: number }[];
    };
    if (style.opacity === 0) return [];
    const x = style.transform[0]?.translateX ?? Number.NaN;
    return [{ top: style.top, x, length: LENGTHS[nameOf(el)] ?? 0, name: nameOf(el) }];
  });
}

function expectNoOverlap() {
  const lanes = new Map<number, ReturnType<typeof running>>();
  for (const r of running()) lanes.set(r.top, [...(lanes.get(r.top) ?? []), r]);
  for (const lane of lanes.values()) {
    const byX = [...lane].sort((a, b) => a.x - b.x);
    for (let i = 1; i < byX.length; i += 1) {
      const ahead = byX[i - 1]!;
      expect(byX[i]!.x).toBeGreaterThanOrEqual(ahead.x + ahead.length);
    }
  }
}

describe('the bullet wall', () => {
  it('never lets two bullets of one lane overlap, long ones after short ones included', () => {
    const wall = mountWall(2);
    const seen = new Set<string>();
    // One bullet every 2 s, all preferring the first lane, for as long as they take to leave.
    for (let ms = 0; ms < 30_000; ms += 100) {
      const name = Object.keys(LENGTHS)[ms / 2000];
      if (ms % 2000 === 0 && name !== undefined) act(() => wall.send(bullet(name)));
      layOut();
      act(() => jest.advanceTimersByTime(100));
      expectNoOverlap();
      for (const r of running()) seen.add(r.name);
    }
    expect([...seen].sort()).toEqual(Object.keys(LENGTHS).sort());
    expect(screen.queryAllByTestId('bullet-item')).toHaveLength(0);
  });

  it('uses only the lanes its height holds', () => {
    const wall = new BulletWallController();
    render(<BulletWall controller={wall} lanes={3} />);
    // Two lanes of 25 and the gap of 12 between them, but not a third.
    fireEvent(screen.getByTestId('bullet-wall'), 'layout', {
      nativeEvent: { layout: { width: WALL, height: 89 } },
    });
    act(() => {
      for (const [i, name] of ['甲', '乙', '丙'].entries()) wall.send(bullet(name, i));
    });
    layOut();
    expect(running().map((r) => r.top)).toEqual([0, 25 + 12]);
  });

  it('keeps at most one waiting bullet per lane while it cannot lay them out, then runs one per lane', () => {
    const wall = mountWall(3);
    act(() => {
      for (const name of Object.keys(LENGTHS)) wall.send(bullet(name, 4));
    });
    expect(screen.getAllByTestId('bullet-item')).toHaveLength(3);
    expect(running()).toEqual([]);
    layOut();
    expect(running().map((r) => r.top)).toEqual([25 + 12, 2 * (25 + 12), 0]);
    expect(running().map((r) => r.x)).toEqual([WALL, WALL, WALL]);
  });
});
