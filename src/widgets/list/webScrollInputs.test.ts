/** @jest-environment jsdom */
import { EndTrigger } from './EndTrigger';
import { keyOnList, pressOnList, watchPage } from './webScrollInputs';

/** A list of the page: its trigger, spied on, and its scroll view with one row. */
function list() {
  const trigger = new EndTrigger(jest.fn());
  // spyOn still calls the real method, so the trigger behaves as usual while its calls are
  // recorded.
  const keyed = jest.spyOn(trigger, 'keyed');
  const grabbed = jest.spyOn(trigger, 'scrollbarPressed');
  const view = document.createElement('div');
  const row = document.createElement('div');
  view.append(row);
  document.body.append(view);
  const stop = watchPage(trigger);
  // What the scroll view's own handler does, after the page's capture handler.
  const press = (target: HTMLElement, pointerType = 'mouse') => {
    // The order matters: the page's handler sees the press first, then the list's handler gets it
    // with the view as currentTarget, which lets it tell a press on a row from one on the view
    // itself.
    target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    pressOnList(trigger, { target, currentTarget: view, nativeEvent: { pointerType } });
  };
  return { trigger, keyed, grabbed, view, row, press, stop };
}

const key = (target: EventTarget, init: KeyboardEventInit) => {
  // Bubbling carries the key from its target up to listeners on the page.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

// jsdom has no PointerEvent; the page only needs its type.
globalThis.PointerEvent ??= class extends MouseEvent {} as typeof PointerEvent;

describe('the browser inputs that scroll a list', () => {
  it('gives an unfocused page key to the list pressed last, and to no other', () => {
    const a = list();
    const b = list();
    // The first list is pressed although the second was created later, so the key must follow the
    // press and not the order of creation.
    a.press(a.row);
    key(document.body, { key: 'End' });
    key(document.body, { key: 'ArrowDown', repeat: true });
    // Each pair is (down, repeat): End pressed once gives true, false; ArrowDown held gives true,
    // true.
    expect(a.keyed.mock.calls).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(b.keyed).not.toHaveBeenCalled();
    // A press outside every list: the keys scroll the page, not a list.
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    key(document.body, { key: 'PageDown' });
    // Still the two calls from before, so PageDown added none.
    expect(a.keyed).toHaveBeenCalledTimes(2);
    a.stop();
    b.stop();
  });

  it('gives no key to a list that a page pushed over it covers', () => {
    const { trigger, keyed, view, row, press, stop } = list();
    press(row);
    const cover = document.createElement('div');
    document.body.append(cover);
    // Set as an own property of document, which is why the finally block can take it away again by
    // deleting it.
    document.elementFromPoint = () => cover;
    try {
      key(document.body, { key: 'End' });
      // The same key through the list's own handler: both routes have to refuse while the cover is
      // on top.
      keyOnList(trigger, {
        currentTarget: view,
        nativeEvent: new KeyboardEvent('keydown', { key: 'End' }),
      });
      expect(keyed).not.toHaveBeenCalled();
      // With the row on top again the key arrives, which shows that the cover blocked it and not a
      // forgotten press.
      document.elementFromPoint = () => row;
      key(document.body, { key: 'End' });
      expect(keyed).toHaveBeenCalledTimes(1);
    } finally {
      Reflect.deleteProperty(document, 'elementFromPoint');
      stop();
    }
  });

  it.each<[string, KeyboardEventInit & { field?: boolean; prevented?: boolean }]>([
    ['a key that scrolls nothing', { key: 'Enter' }],
    ['End in a text field', { key: 'End', field: true }],
    ['Space that a focused row took as a press', { key: ' ', prevented: true }],
  ])('leaves %s alone', (_name, { field, prevented, ...init }) => {
    const { trigger, keyed, view, stop } = list();
    const target = document.createElement(field === true ? 'input' : 'div');
    view.append(target);
    const event = new KeyboardEvent('keydown', { cancelable: true, ...init });
    // Takes effect only because the event was created cancelable.
    if (prevented === true) event.preventDefault();
    // The event is handed over without being dispatched, so its target would be null; an own
    // property shadows the read-only getter.
    Object.defineProperty(event, 'target', { value: target });
    keyOnList(trigger, { currentTarget: view, nativeEvent: event });
    expect(keyed).not.toHaveBeenCalled();
    stop();
  });

  it('takes a mouse press on the scroll view itself for the scroll bar until the mouse lets go', () => {
    const { trigger, grabbed, view, row, press, stop } = list();
    const released = jest.spyOn(trigger, 'pointerReleased');
    // Neither of these two presses may count: the first lands on a row, the second on the view but
    // by touch.
    press(row);
    press(view, 'touch');
    expect(grabbed).not.toHaveBeenCalled();
    press(view);
    expect(grabbed).toHaveBeenCalledTimes(1);
    // Sent to the window and not to the list, since the mouse may let go anywhere on the page.
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(released).toHaveBeenCalled();
    stop();
  });
});
