/*
 * Checks the event bus directly and then through the `useBus` hook. Since the bus delivers from a
 * zero-delay timer, a test posts, awaits `nextTurn` and only then looks at what its handlers
 * collected. The bus is one object for the whole process, so subscriptions left over from one test
 * would be heard in the next; the direct tests register through `listen`, which lets a shared hook
 * cancel them.
 */
import { render } from '@testing-library/react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { RxBus, type BusSubscription } from '@/util/RxBus';
import { useBus } from '@/util/useBus';

/**
 * Timers of equal delay run in the order they were set, so this one, set after a post, resolves
 * once that post has been delivered.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RxBus', () => {
  const bus = RxBus.getInstance();
  let subscriptions: BusSubscription[] = [];
  const listen = (handler: (m: EventMessage) => void) => {
    const subscription = bus.register(handler);
    subscriptions.push(subscription);
    return subscription;
  };
  // The test that posts with no subscriber depends on this: one handle left active would make the
  // bus schedule a delivery.
  afterEach(() => {
    subscriptions.forEach((s) => s.cancel());
    subscriptions = [];
  });

  it('is one bus for the process', () => {
    expect(RxBus.getInstance()).toBe(bus);
  });

  it('delivers after post returns, to every subscriber in registration order', async () => {
    const heard: string[] = [];
    listen((m) => heard.push(`a:${m.state}`));
    listen((m) => heard.push(`b:${m.state}`));
    bus.post(new EventMessage(EventState.LOGIN_SUCCESS));
    bus.post(new EventMessage(EventState.WX_CODE, 'code-1'));
    // Still empty, because `post` only sets a timer and calls no handler itself.
    expect(heard).toEqual([]);
    await nextTurn();
    expect(heard).toEqual(['a:LOGIN_SUCCESS', 'b:LOGIN_SUCCESS', 'a:WX_CODE', 'b:WX_CODE']);
  });

  it('keeps nothing for a subscriber that registers after the post', async () => {
    const early: EventState[] = [];
    const late: EventState[] = [];
    listen((m) => early.push(m.state));
    bus.post(new EventMessage(EventState.LOGOUT));
    listen((m) => late.push(m.state));
    await nextTurn();
    expect(early).toEqual([EventState.LOGOUT]);
    expect(late).toEqual([]);
  });

  it('drops a message posted with no subscriber', async () => {
    bus.post(new EventMessage(EventState.BOX_REFRESH));
    const heard: EventState[] = [];
    listen((m) => heard.push(m.state));
    await nextTurn();
    expect(heard).toEqual([]);
  });

  it('delivers nothing to a handle cancelled between the post and the delivery', async () => {
    const heard: EventState[] = [];
    const subscription = listen((m) => heard.push(m.state));
    listen(() => undefined);
    bus.post(new EventMessage(EventState.MY_REFRESH));
    // The receivers were copied at the post, so this handle is still in that copy; its cleared
    // `active` flag is what keeps it silent.
    subscription.cancel();
    await nextTurn();
    expect(heard).toEqual([]);
  });

  it('turns a post from a handler into a later delivery, not a nested call', async () => {
    const heard: string[] = [];
    listen((m) => {
      heard.push(`start:${m.state}`);
      if (m.state === EventState.LOGIN_SUCCESS) bus.post(new EventMessage(EventState.MY_REFRESH));
      heard.push(`end:${m.state}`);
    });
    bus.post(new EventMessage(EventState.LOGIN_SUCCESS));
    await nextTurn();
    expect(heard).toEqual(['start:LOGIN_SUCCESS', 'end:LOGIN_SUCCESS']);
    // The handler's own post set its timer after the first `nextTurn` had set its one, so
    // MY_REFRESH needs this second turn.
    await nextTurn();
    expect(heard).toEqual(['start:LOGIN_SUCCESS', 'end:LOGIN_SUCCESS', 'start:MY_REFRESH', 'end:MY_REFRESH']);
  });

  it('still reaches the later subscribers when one handler throws', async () => {
    // The bus reports a throwing handler through `console.error`; the mock keeps the output quiet
    // and lets the test see that the report was made.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: EventState[] = [];
    listen(() => {
      throw new Error('broken page');
    });
    listen((m) => heard.push(m.state));
    bus.post(new EventMessage(EventState.ORDER_REFRESH));
    await nextTurn();
    expect(heard).toEqual([EventState.ORDER_REFRESH]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useBus', () => {
  function Listener({ onMessage }: { onMessage: (m: EventMessage) => void }) {
    useBus(onMessage);
    return null;
  }

  it('hears the bus while mounted and stops at unmount', async () => {
    const heard: EventState[] = [];
    const view = render(<Listener onMessage={(m) => heard.push(m.state)} />);
    RxBus.getInstance().post(new EventMessage(EventState.SWITCH_HOME));
    await nextTurn();
    // Unmounting runs the hook's effect cleanup, which cancels the subscription before SWITCH_MORE
    // is posted.
    view.unmount();
    RxBus.getInstance().post(new EventMessage(EventState.SWITCH_MORE));
    await nextTurn();
    expect(heard).toEqual([EventState.SWITCH_HOME]);
  });
});
