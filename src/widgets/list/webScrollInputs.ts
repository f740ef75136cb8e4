import { type EndTrigger, scrollKey } from './EndTrigger';

/** A press on a list, as react-native-web hands it to the scroll view's `onPointerDown`. */
export interface PressLike {
  target: unknown;
  currentTarget: unknown;
  nativeEvent: { pointerType?: string };
}

/** A key on a list, as react-native-web hands it to the scroll view's `onKeyDown`. */
export interface KeyLike {
  currentTarget: unknown;
  nativeEvent: KeyboardEvent;
}

/** The lists in the browser page, to hear a mouse let go anywhere. */
const shown = new Set<EndTrigger>();
/** The lists under the last mouse press, with their scroll views: with nothing focused, the keys scroll these. */
const pressed = new Map<EndTrigger, unknown>();
let listening = false;

function editable(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Whether the scroll view is what shows at its middle: a list hidden or covered by the page pushed
 * over it keeps its focus or its last press, yet the keys scroll nothing of it.
 */
function seen(view: unknown): boolean {
  if (typeof document.elementFromPoint !== 'function' || !(view instanceof Element)) return true;
  const { left, top, width, height } = view.getBoundingClientRect();
  const x = Math.min(Math.max(left + width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(top + height / 2, 0), window.innerHeight - 1);
  const middle = document.elementFromPoint(x, y);
  return middle !== null && view.contains(middle);
}

function keyed(lists: Iterable<[EndTrigger, unknown]>, event: KeyboardEvent): void {
  // A focused button takes Space as a press, a field takes the arrows and End to its caret.
  if (event.defaultPrevented || editable(event.target)) return;
  const down = scrollKey(event.key, event.shiftKey);
  if (down === undefined) return;
  for (const [trigger, view] of lists) if (seen(view)) trigger.keyed(down, event.repeat);
}

function listen(): void {
  if (listening) return;
  listening = true;
  const released = () => shown.forEach((trigger) => trigger.pointerReleased());
  // In the capture phase, before the pressed list's own handler adds it again. A new press also
  // releases a scroll bar whose letting go the window did not hear.
  document.addEventListener(
    'pointerdown',
    () => {
      pressed.clear();
      released();
    },
    true,
  );
  window.addEventListener('pointerup', released);
  window.addEventListener('pointercancel', released);
  document.addEventListener('keydown', (event) => {
    const target = event.target;
    // Keys on a focused element inside a list reach that list's own `onKeyDown`.
    if (target === document.body || target === document.documentElement) keyed(pressed, event);
  });
}

/** Starts hearing the browser's keys and mouse for `trigger`; the returned function stops. */
export function watchPage(trigger: EndTrigger): () => void {
  if (typeof document === 'undefined') return () => undefined;
  listen();
  shown.add(trigger);
  return () => {
    shown.delete(trigger);
    pressed.delete(trigger);
  };
}

/** A key pressed on an element inside the list. */
export function keyOnList(trigger: EndTrigger, event: KeyLike): void {
  keyed([[trigger, event.currentTarget]], event.nativeEvent);
}

/** A press on the list: on the scroll view itself, not on its rows, it is on the scroll bar. */
export function pressOnList(trigger: EndTrigger, event: PressLike): void {
  pressed.set(trigger, event.currentTarget);
  if (event.target === event.currentTarget && event.nativeEvent.pointerType !== 'touch')
    trigger.scrollbarPressed();
}
