/*
 * Checks when a list should ask for more: on reaching its end through the user's own movement, and
 * once per arrival. Each test feeds a fresh trigger a sequence of layout, scroll and input events,
 * moves a hand-driven clock between them and counts the calls of one mock. The last table checks
 * how keys map to scroll directions.
 */
import { EndTrigger, type ScrollMetrics, scrollKey } from './EndTrigger';

/**
 * At the end because 400 + 600 = 1000; the next one stops at 700, 300 short of it.
 */
const LONG_END: ScrollMetrics = { offset: 400, content: 1000, viewport: 600 };
const LONG_MIDDLE: ScrollMetrics = { offset: 100, content: 1000, viewport: 600 };

function fixture() {
  // The trigger reads this variable as its clock, so time stands still until later() moves it and
  // no test really waits.
  let time = 0;
  const arrive = jest.fn();
  const trigger = new EndTrigger(arrive, () => time);
  const later = (ms: number) => {
    time += ms;
  };
  return { trigger, arrive, later };
}

describe('EndTrigger', () => {
  // Every row leaves the list at its end, so only the lack of a user's movement towards it can
  // explain the silence.
  it.each<[string, (t: EndTrigger) => void]>([
    ['the first layout of a short list', (t) => (t.layout(600), t.content(200))],
    ['a scroll event at the end that no gesture caused (a reply, a layout)', (t) => t.scrolled(LONG_END)],
    ['a wheel turn upwards at the end', (t) => (t.scrolled(LONG_END), t.wheeled(false))],
    ['a touch that does not move (a tap)', (t) => (t.layout(600), t.content(200), t.touchStarted())],
    ['a key that scrolls back at the end', (t) => (t.scrolled(LONG_END), t.keyed(false, false))],
    [
      'a mouse press and release beside the rows of a short list',
      (t) => (t.layout(600), t.content(200), t.scrollbarPressed(), t.pointerReleased()),
    ],
  ])('asks nothing for %s', (_name, act) => {
    const { trigger, arrive } = fixture();
    act(trigger);
    expect(arrive).not.toHaveBeenCalled();
  });

  it('asks once when a drag arrives at the end, and again only after leaving it', () => {
    const { trigger, arrive } = fixture();
    trigger.dragBegan();
    trigger.scrolled(LONG_MIDDLE);
    trigger.scrolled(LONG_END);
    // Neither a shift of one past the end nor the drag's own closing report counts as a second
    // arrival.
    trigger.scrolled({ ...LONG_END, offset: 401 });
    trigger.dragEnded(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(1);
    // The page arrived: the content grew, the user scrolls on to its new end.
    trigger.dragBegan();
    // The same offset of 400 is now 1000 short of the end, so the list has left it; 1400 + 600 =
    // 2000 arrives anew.
    trigger.scrolled({ offset: 400, content: 2000, viewport: 600 });
    trigger.scrolled({ offset: 1400, content: 2000, viewport: 600 });
    expect(arrive).toHaveBeenCalledTimes(2);
  });

  it('counts a fling that ends at the end, but not scrolling long after the user let go', () => {
    const { trigger, arrive, later } = fixture();
    trigger.dragBegan();
    trigger.dragEnded(LONG_MIDDLE);
    trigger.momentumBegan();
    later(3000);
    trigger.momentumEnded(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(1);
    // Leaves the end first, so that the next arrival can be refused only for coming 1500 ms after
    // the fling.
    trigger.scrolled(LONG_MIDDLE);
    later(1500);
    trigger.scrolled(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  it('on a list shorter than its view asks once per drag, however it bounces', () => {
    const { trigger, arrive } = fixture();
    trigger.layout(600);
    trigger.content(200);
    trigger.touchStarted();
    trigger.touchMoved();
    trigger.touchMoved();
    trigger.dragBegan();
    trigger.scrolled({ offset: -60, content: 200, viewport: 600 });
    trigger.scrolled({ offset: 0, content: 200, viewport: 600 });
    // One call for the touch and one for the drag: the repeated move and the bounce from -60 to 0
    // add none.
    expect(arrive).toHaveBeenCalledTimes(2);
    trigger.touchStarted();
    trigger.touchMoved();
    expect(arrive).toHaveBeenCalledTimes(3);
  });

  it('follows a fling in the browser past the last touch move while it keeps scrolling', () => {
    const { trigger, arrive, later } = fixture();
    trigger.touchStarted();
    trigger.touchMoved();
    // Six steps of 500 ms put the arrival 3000 ms after the last touch move, but each scroll
    // follows the previous one closely enough to keep the gesture alive.
    for (let i = 0; i < 6; i++) {
      later(500);
      trigger.scrolled(LONG_MIDDLE);
    }
    trigger.scrolled(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  it('treats a run of wheel turns as one gesture, a pause as the start of another', () => {
    const { trigger, arrive, later } = fixture();
    trigger.layout(600);
    trigger.content(1000);
    trigger.wheeled(true);
    trigger.scrolled(LONG_END);
    later(50);
    trigger.wheeled(true);
    expect(arrive).toHaveBeenCalledTimes(1);
    // After this pause the next turn asks again although the list never left its end.
    later(1000);
    trigger.wheeled(true);
    expect(arrive).toHaveBeenCalledTimes(2);
  });

  it('counts a key that scrolls: the scroll it starts, a press at the end, a held key once', () => {
    const { trigger, arrive, later } = fixture();
    trigger.layout(600);
    trigger.content(1000);
    trigger.keyed(true, false);
    trigger.scrolled(LONG_MIDDLE);
    trigger.scrolled(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(1);
    // Held at the end, the key repeats and scrolls nothing.
    trigger.keyed(true, true);
    trigger.keyed(true, true);
    expect(arrive).toHaveBeenCalledTimes(1);
    // Pressed again, the list still at its end (no page came, or it was in flight).
    later(500);
    trigger.keyed(true, false);
    expect(arrive).toHaveBeenCalledTimes(2);
    // A scroll at the end long after the last key is not the user's.
    trigger.scrolled(LONG_MIDDLE);
    later(1500);
    trigger.scrolled(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(2);
  });

  it('counts one arrival for one key press, though its scroll runs on into the page that came', () => {
    const { trigger, arrive } = fixture();
    trigger.layout(600);
    trigger.content(1000);
    trigger.keyed(true, false);
    trigger.scrolled(LONG_END);
    trigger.content(2000);
    trigger.scrolled({ offset: 900, content: 2000, viewport: 600 });
    trigger.scrolled({ offset: 1400, content: 2000, viewport: 600 });
    expect(arrive).toHaveBeenCalledTimes(1);
    // A held key goes on scrolling: that is the user's.
    trigger.keyed(true, true);
    // A repeat asked nothing in the test before, where that end had already been counted; here the
    // end at 2000 is a new one.
    expect(arrive).toHaveBeenCalledTimes(2);
  });

  it('counts a scroll bar drag to the end however long it is held, not scrolling long after', () => {
    const { trigger, arrive, later } = fixture();
    trigger.layout(600);
    trigger.content(1000);
    trigger.scrollbarPressed();
    trigger.scrolled(LONG_MIDDLE);
    // Far longer than the 1500 ms that is too late after a release: a held bar does not expire.
    later(5000);
    trigger.scrolled(LONG_END);
    trigger.scrolled(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(1);
    trigger.pointerReleased();
    trigger.scrolled(LONG_MIDDLE);
    later(1500);
    trigger.scrolled(LONG_END);
    // A release with no scroll bar held (a tap on a row) makes nothing the user's.
    trigger.pointerReleased();
    trigger.scrolled(LONG_MIDDLE);
    trigger.scrolled(LONG_END);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, boolean | undefined]>([
    ['PageDown', false, true],
    ['End', false, true],
    ['ArrowDown', false, true],
    [' ', false, true],
    [' ', true, false],
    ['PageUp', false, false],
    ['Home', false, false],
    ['ArrowUp', false, false],
    ['Enter', false, undefined],
    ['a', false, undefined],
  ])('reads the key %j (shift %s) as scrolling towards the end: %s', (key, shift, down) => {
    // toBe keeps false, a key that scrolls back, apart from undefined, a key that does not scroll.
    expect(scrollKey(key, shift)).toBe(down);
  });
});
