import { useIsFocused } from '@react-navigation/native';
import { Activity, Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { StyleSheet, View } from 'react-native';

import { Application } from '@/routers/Application';
import { HomePaths, MyPaths, TopPaths } from '@/routers/paths';
import { MAIN_TABS, TAB_CABINET, TAB_MY } from '@/ui/main/mainTabs';
import { markPagesWarmed } from '@/ui/onDemand';

import { dropCopy, layOutCopy } from './layOutCopy';

/**
 * The pages a user most often opens first from the shell. Drawn once, hidden, before that: the
 * first drawing of a page compiles its functions and writes its styles into the document, which
 * the first opening would otherwise pay for on the tap.
 */
const AHEAD: readonly (() => ReactNode)[] = [
  () => tabPage(TAB_MY),
  () => tabPage(TAB_CABINET),
  () => Application.router.build(HomePaths.newMysteryBoxPage.build({ id: '0' })),
  () => Application.router.build(MyPaths.order.build({ index: 0 })),
  () => Application.router.build(MyPaths.wallet.build()),
  () => Application.router.build(MyPaths.addAddress.build({})),
  // With no photos: its frame, counter and close control, and nothing to download.
  () => Application.router.build(TopPaths.photoScreen.build({ i: 0, images: [] })),
];

function tabPage(index: number): ReactNode {
  const Page: ComponentType | null | undefined = MAIN_TABS[index]?.page;
  return Page ? <Page /> : null;
}

/**
 * Idle periods to the end: the first only starts; each later one lays out a copy of the page drawn
 * before it and draws the next; the last drops the last copy.
 */
const STEPS = AHEAD.length + 2;

/** The hidden page's frame, found by the copy. */
const DRAWN_AHEAD_ID = 'page-drawn-ahead';

/** How far the drawing ahead has come; it is done once a run, across shells. */
let next = 0;

/** A page that cannot be drawn ahead is left to its opening, which shows what is wrong. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('页面预绘失败', error instanceof Error ? error.message : String(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws the likely next pages one by one inside a hidden Activity when the main thread is idle,
 * then drops them; it comes with the pages file, and the shell shows it once that is here. A
 * hidden tree runs no effects, so none of them asks the server for anything or subscribes to
 * anything; it is never shown. It stops as soon as the shell
 * is covered or shows another tab (`active` false), and goes on from there when it is back;
 * `onWarmed` is told once it is done.
 */
export function PageWarmUp({ active, onWarmed }: { active: boolean; onWarmed: () => void }) {
  const focused = useIsFocused();
  const [drawing, setDrawing] = useState(next);

  const running = active && focused && drawing < STEPS;
  const warmed = drawing >= STEPS;
  useEffect(() => {
    if (!warmed) return;
    markPagesWarmed();
    onWarmed();
  }, [warmed, onWarmed]);
  // A shell that goes (a sign-out's fresh stack) takes the copy of its page with it.
  useEffect(() => dropCopy, []);
  useEffect(() => {
    if (!running || typeof requestIdleCallback !== 'function') {
      // Stopped (covered, another tab) or done: the copy of the last page goes with its drawing.
      dropCopy();
      return;
    }
    // An idle period comes only once React has drawn the hidden page (that work is tasks of its own).
    const handle = requestIdleCallback(() => {
      layOutCopy(DRAWN_AHEAD_ID);
      if (drawing === next) next += 1;
      setDrawing(next);
    });
    return () => cancelIdleCallback(handle);
  }, [running, drawing]);

  // The first idle period only starts the drawing: the pages file's own evaluation came just before.
  if (!running || drawing === 0) return null;
  const draw = AHEAD[drawing - 1];
  return draw ? (
    <Activity mode="hidden">
      <View nativeID={DRAWN_AHEAD_ID} style={StyleSheet.absoluteFill}>
        <QuietBoundary key={drawing}>{draw()}</QuietBoundary>
      </View>
    </Activity>
  ) : null;
}
