/*
 * Drives NavigatorUtils against a real Router and a rendered NavigationHost, then reads the
 * outcome from two sides: the entries on the navigation stack and the views found by testID.
 * Navigation runs inside an awaited `step` before the stack is compared. Pages and layers share
 * one stack, so the cases cover how they open above each other, which entry a close removes and
 * who receives its result. `Application.router` is shared state that must be set before rendering,
 * because PageScreen builds its pages through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Constant } from '@/common/Constant';
import { AddressEntity } from '@/models/AddressEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import { pressBack } from '@/platform/backButton/standIn';
import { Application } from '@/routers/Application';
import { useLayerExit } from '@/routers/LayerContext';
import { openLayerCount } from '@/routers/layers';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Param, pageRoute } from '@/routers/routeParams';
import { Router } from '@/routers/Router';
import { useBackHandler } from '@/routers/useBackHandler';
import { useRouteAware } from '@/routers/useRouteAware';
import { onPageClock, step } from '@/testing/pageKit';

onPageClock();

function TestPage({ name }: { name: string }) {
  return <View testID={`page-${name}`} />;
}

/**
 * Lists the stack bottom first. `openLayer` pushes only an `entryId`, so a layer has no path and
 * shows up as `layer`, in its place between the pages.
 */
const paths = () => stackEntries().map((entry) => entry.path ?? `layer`);

/**
 * A back handler that returns false lets the system back close the layer; one that returns true
 * keeps it open.
 */
function TestLayer({ id, onBack }: { id: string; onBack?: () => boolean }) {
  useBackHandler(onBack ?? (() => false));
  return <View testID={`layer-${id}`} />;
}

/**
 * `/c` is the route with a decoded parameter: `/c?n=1` renders `page-c1`, while `/c?n=x` fails to
 * decode and shows the not-found page. The `home` element fills the first entry, whose path is
 * `/`, although no route is defined for it.
 */
function mount() {
  const router = new Router();
  router.notFoundHandler = () => <TestPage name="not-found" />;
  router.define(
    '/main_page',
    pageRoute({}, () => <TestPage name="main" />),
  );
  router.define(
    '/a',
    pageRoute({}, () => <TestPage name="a" />),
  );
  router.define(
    '/b',
    pageRoute({}, () => <TestPage name="b" />),
  );
  router.define(
    '/c',
    pageRoute({ n: Param.integer }, ({ n }) => <TestPage name={`c${n}`} />),
  );
  Application.router = router;
  return render(<NavigationHost home={<TestPage name="home" />} />);
}

describe('NavigatorUtils in a rendered navigator', () => {
  it('pushes on top, replaces the current page, and clears the stack', async () => {
    mount();
    expect(paths()).toEqual(['/']);
    await step(() => NavigatorUtils.push('/a'));
    await step(() => NavigatorUtils.push('/b'));
    expect(paths()).toEqual(['/', '/a', '/b']);
    await step(() => NavigatorUtils.push('/c?n=1', { replace: true }));
    expect(paths()).toEqual(['/', '/a', '/c?n=1']);
    expect(screen.getByTestId('page-c1')).toBeTruthy();
    // `push` tests `clearStack` before `replace`, so the stack is reset to one entry. Had
    // `replace` won, `/` and `/a` would still lie beneath the main page.
    await step(() => NavigatorUtils.push('/main_page', { replace: true, clearStack: true }));
    expect(paths()).toEqual(['/main_page']);
    expect(screen.getByTestId('page-main')).toBeTruthy();
  });

  it('opens the not-found page for an unknown path or a bad parameter, with the console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await step(() => NavigatorUtils.push('/nowhere?code=123456'));
    expect(screen.getByTestId('page-not-found')).toBeTruthy();
    await step(() => NavigatorUtils.push('/c?n=x'));
    expect(paths()).toEqual(['/', '/nowhere?code=123456', '/c?n=x']);
    // A path with no route logs the message alone; a decoding failure adds the bare path and the
    // reason. Two calls for two pushes also pin that PageScreen memoizes its page, since a rebuild
    // on re-render would log again.
    expect(log.mock.calls).toEqual([['未找到目标页'], ['未找到目标页', '/c: "n" is not an integer']]);
    log.mockRestore();
  });

  it('calls the pushResult callback for a non-null result only', async () => {
    mount();
    const results: unknown[] = [];
    await step(() => NavigatorUtils.pushResult('/a', (r) => results.push(r)));
    await step(() => NavigatorUtils.goBackWithParams({ id: 7 }));
    await step(() => NavigatorUtils.pushResult('/a', (r) => results.push(r)));
    await step(() => NavigatorUtils.goBackWithParams(null));
    await step(() => NavigatorUtils.pushResult('/a', (r) => results.push(r)));
    await step(() => NavigatorUtils.goBack());
    // The three closings hand back `{ id: 7 }`, null and, from `goBack`, undefined. The callback
    // therefore cannot serve as a signal that the page has closed.
    expect(results).toEqual([{ id: 7 }]);
    expect(paths()).toEqual(['/']);
  });

  it('pushResultOf hands back only a record of the asked type; "" from the app bar means nothing picked', async () => {
    mount();
    const picked: AddressEntity[] = [];
    const address = new AddressEntity();
    // Each value closes a fresh `/a`. The plain object `{ id: 3 }` is dropped as well, because
    // `pushResultOf` decides with `instanceof` and not by the fields a value has.
    for (const result of ['', undefined, { id: 3 }, new GoodsEntity(), address]) {
      await step(() => NavigatorUtils.pushResultOf('/a', AddressEntity, (a) => picked.push(a)));
      await step(() => NavigatorUtils.goBackWithParams(result));
    }
    expect(picked).toEqual([address]);
    expect(picked[0]).toBe(address);
  });

  it('hands goBackWithParams the result of the page it closes, even when a page above the waiter is closed first', async () => {
    mount();
    const results: unknown[] = [];
    await step(() => NavigatorUtils.pushResult('/a', (r) => results.push(r)));
    await step(() => NavigatorUtils.push('/b'));
    // `closeTop` files the result under the entry it pops. `/b` was opened with `push`, which
    // registers no waiter, so its result reaches nobody and the waiter for `/a` stays in place.
    await step(() => NavigatorUtils.goBackWithParams('from b'));
    expect(results).toEqual([]);
    await step(() => NavigatorUtils.goBackWithParams('from a'));
    expect(results).toEqual(['from a']);
  });

  it('prints a failing result callback instead of passing it on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await step(() =>
      NavigatorUtils.pushResult('/a', () => {
        // The `try` in `pushResult` has ended by the time this runs, so the logged line comes from
        // the code that delivers results.
        throw new Error('page gone');
      }),
    );
    await step(() => NavigatorUtils.goBackWithParams(1));
    expect(log).toHaveBeenCalledWith('Error: page gone');
    log.mockRestore();
  });

  it('goes back to "/main_page" past several pages', async () => {
    mount();
    await step(() => NavigatorUtils.push('/main_page', { clearStack: true }));
    await step(() => NavigatorUtils.push('/a'));
    await step(() => NavigatorUtils.push('/b'));
    await step(() => NavigatorUtils.push('/c?n=2'));
    // With four entries and the main page at index 0, `backMain` pops 4 - 1 - 0 = 3 at once. The
    // second call finds nothing above and dispatches nothing.
    await step(() => NavigatorUtils.backMain());
    expect(paths()).toEqual(['/main_page']);
    await step(() => NavigatorUtils.backMain());
    expect(paths()).toEqual(['/main_page']);
  });

  it('opens the main page alone when backMain finds none on the stack', async () => {
    mount();
    await step(() => NavigatorUtils.push('/a'));
    await step(() => NavigatorUtils.backMain());
    expect(paths()).toEqual(['/main_page']);
  });

  it('does not close the only page', async () => {
    mount();
    // `canGoBack()` is false with a single entry, so `closeTop` returns before it stores a result
    // or pops.
    await step(() => NavigatorUtils.goBack());
    expect(paths()).toEqual(['/']);
  });
});

describe('layers', () => {
  it('close on the system back, on goBack and on backMain, which closes the pages below them too', async () => {
    mount();
    await step(() => NavigatorUtils.push('/main_page', { clearStack: true }));
    await step(() => NavigatorUtils.openLayer(() => <TestLayer id="1" />));
    expect(paths()).toEqual(['/main_page', 'layer']);
    expect(screen.getByTestId('layer-1')).toBeTruthy();
    await step(() => pressBack());
    expect(paths()).toEqual(['/main_page']);

    await step(() => NavigatorUtils.openLayer(() => <TestLayer id="2" />));
    await step(() => NavigatorUtils.goBack());
    expect(paths()).toEqual(['/main_page']);

    await step(() => NavigatorUtils.push('/a'));
    await step(() => NavigatorUtils.openLayer(() => <TestLayer id="3" />));
    await step(() => NavigatorUtils.push('/b'));
    await step(() => NavigatorUtils.openLayer(() => <TestLayer id="4" />));
    expect(paths()).toEqual(['/main_page', '/a', 'layer', '/b', 'layer']);
    // Layers count as entries here: five entries with the main page at index 0 make four to pop.
    await step(() => NavigatorUtils.backMain());
    expect(paths()).toEqual(['/main_page']);
    // Checks the count kept by the layers module as well as the stack, so a layer that outlived
    // its entry there would fail the test.
    expect(openLayerCount()).toBe(0);
  });

  it('keeps a page pushed from a layer above it and returns to the layer', async () => {
    mount();
    await step(() => NavigatorUtils.openLayer(() => <TestLayer id="1" />));
    await step(() => NavigatorUtils.push('/a'));
    expect(paths()).toEqual(['/', 'layer', '/a']);
    expect(stackEntries()[2]).toMatchObject({ path: '/a' });
    await step(() => pressBack());
    expect(paths()).toEqual(['/', 'layer']);
    expect(screen.getByTestId('layer-1')).toBeTruthy();
  });

  it('can refuse the system back while on top, but not for the page above it', async () => {
    mount();
    await step(() => NavigatorUtils.openLayer(() => <TestLayer id="1" onBack={() => true} />));
    await step(() => pressBack());
    expect(paths()).toEqual(['/', 'layer']);
    await step(() => NavigatorUtils.push('/a'));
    // The layer's handler still returns true, yet this press closes `/a`: its refusal does not
    // hold while another entry is on top.
    await step(() => pressBack());
    expect(paths()).toEqual(['/', 'layer']);
  });

  it('closes itself with a result for its opener, after its exit animation', async () => {
    mount();
    const results: unknown[] = [];
    // Replaced by the promise's `resolve` when the exit starts, which lets the test decide when
    // the animation ends. Until then the entry stays and the result is held back.
    let finishExit = () => {};
    function Exiting({ close }: { close: (r: unknown) => void }) {
      useLayerExit(() => new Promise<void>((resolve) => (finishExit = resolve)));
      return <Pressable testID="pick" onPress={() => close('picked')} />;
    }
    await step(() =>
      NavigatorUtils.openLayer((layer) => <Exiting close={layer.close} />, {
        onResult: (r) => results.push(r),
      }),
    );
    await step(() => fireEvent.press(screen.getByTestId('pick')));
    expect(paths()).toEqual(['/', 'layer']);
    expect(results).toEqual([]);
    await step(() => finishExit());
    expect(results).toEqual(['picked']);
    expect(paths()).toEqual(['/']);
  });

  it('keeps a page pushed while the closing layer plays its exit, and takes out the layer alone', async () => {
    mount();
    const results: unknown[] = [];
    let finishExit = () => {};
    function Exiting({ close }: { close: (r: unknown) => void }) {
      useLayerExit(() => new Promise<void>((resolve) => (finishExit = resolve)));
      return <Pressable testID="confirm" onPress={() => close('ok')} />;
    }
    await step(() =>
      NavigatorUtils.openLayer((layer) => <Exiting close={layer.close} />, {
        onResult: (r) => results.push(r),
      }),
    );
    // The press and the push share one step so that `/a` opens while the exit is still pending.
    await step(() => {
      fireEvent.press(screen.getByTestId('confirm'));
      NavigatorUtils.push('/a');
    });
    expect(paths()).toEqual(['/', 'layer', '/a']);
    // `closeEntry` aims its pop at the layer's own key. A plain pop would remove the top entry,
    // `/a`, and leave the layer standing.
    await step(() => finishExit());
    expect(paths()).toEqual(['/', '/a']);
    expect(screen.getByTestId('page-a')).toBeTruthy();
    expect(results).toEqual(['ok']);
  });

  it('takes a layer beneath a page out alone', async () => {
    mount();
    const layer = await (async () => {
      // Carries the controller out of the `step` callback, which has a block body and so returns
      // nothing to `step`.
      let opened: ReturnType<typeof NavigatorUtils.openLayer> | undefined;
      await step(() => {
        opened = NavigatorUtils.openLayer(() => <TestLayer id="1" />);
      });
      return opened!;
    })();
    await step(() => NavigatorUtils.push('/a'));
    await step(() => layer.close());
    expect(paths()).toEqual(['/', '/a']);
  });
});

describe('the route observer', () => {
  it('tells a page when a page covers it and when it is uncovered, but not for layers', async () => {
    const events: string[] = [];
    function Aware() {
      useRouteAware({
        didPushNext: () => events.push('covered'),
        didPopNext: () => events.push('uncovered'),
      });
      return <TestPage name="aware" />;
    }
    // Built here instead of through `mount`, because `/aware` must render a component that records
    // into this test's `events`.
    const router = new Router();
    router.define(
      '/aware',
      pageRoute({}, () => <Aware />),
    );
    router.define(
      '/a',
      pageRoute({}, () => <TestPage name="a" />),
    );
    Application.router = router;
    render(<NavigationHost home={<TestPage name="home" />} />);
    await step(() => NavigatorUtils.push('/aware'));
    await step(() => NavigatorUtils.openLayer(() => <TestLayer id="1" />));
    await step(() => NavigatorUtils.goBack());
    // The observer receives page entries only, so a layer leaves the top page unchanged and
    // `stackChanged` returns early.
    expect(events).toEqual([]);
    // The former top is still in the list below `/a`, which gives `didPushNext`. When `/a` closes,
    // its id is gone and the new top was already there before, which gives `didPopNext`.
    await step(() => NavigatorUtils.push('/a'));
    expect(events).toEqual(['covered']);
    await step(() => NavigatorUtils.goBack());
    expect(events).toEqual(['covered', 'uncovered']);
    expect(Constant.routeObserver).toBeDefined();
  });
});
