import {
  Component,
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { ThemeUtils } from '@/util/ThemeUtils';

import { WidgetNotFound } from './WidgetNotFound';

/** Loads a page's module on demand and hands back the page component. */
export type PageLoader<P> = () => Promise<ComponentType<P>>;

/** How long a load may take before the fallback shows that it is under way. */
const SPINNER_DELAY_MS = 400;

/**
 * The page's own background while its code arrives: a fast load shows nothing else, so nothing
 * flashes; a slow one shows a small spinner in the middle after a moment.
 */
function LoadingFallback({ background }: { background: string | undefined }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={[styles.fill, { backgroundColor: background ?? ThemeUtils.getBackgroundColor() }]}
      testID="page-loading"
    >
      {slow ? <ActivityIndicator color={Colours.primary} /> : null}
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Shows the not-found page's look with its way back when the page's code could not be loaded. */
class LoadFailureBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The message of a failed chunk names the file, never a route parameter.
    console.error('页面加载失败', error instanceof Error ? error.message : String(error));
  }

  override render(): ReactNode {
    if (this.state.failed) return <WidgetNotFound title="页面加载失败" text="页面加载失败，点击返回" />;
    return this.props.children;
  }
}

export type OnDemandComponent<P> = ComponentType<P> & {
  /** Fetches the page's code now (a later showing then needs no wait) and hands back the page. */
  load: PageLoader<P>;
};

export interface OnDemandOptions<P> {
  /** The page's own background where it is not the theme's (a black photo viewer), so nothing flashes. */
  background?: string;
  /**
   * The page, when the file that holds it has already arrived by another road (another page of
   * the same file, a fetch in the background); undefined while it has not.
   */
  arrived?: () => ComponentType<P> | undefined;
}

/**
 * A page component whose code is loaded the first time it is shown. A load that fails shows the
 * failure page and is tried again the next time the page is opened. A page whose code is already
 * here renders at once: React holds a suspended boundary's content back until 300 ms after its
 * fallback showed, so suspending on code that has arrived would cost every first opening that.
 */
export function lazyComponent<P extends object>(
  load: PageLoader<P>,
  { background, arrived }: OnDemandOptions<P> = {},
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchPage: PageLoader<P> = () =>
    load().then((page) => {
      loaded = page;
      return page;
    });
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      fetchPage().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          // React keeps a rejected lazy component rejected: the next opening gets a fresh one.
          current = make();
          throw error;
        },
      ),
    );
  let current = make();

  function OnDemandPage(props: P) {
    // Fixed for this page's life, so a retry elsewhere does not remount it.
    const [Page] = useState<ComponentType<P>>(() => {
      loaded ??= arrived?.();
      return loaded ?? current;
    });
    return (
      <LoadFailureBoundary>
        <Suspense fallback={<LoadingFallback background={background} />}>
          {createElement(Page, props)}
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return Object.assign(OnDemandPage, { load: fetchPage });
}

/** Whether a component is one whose code arrives on demand. */
export function isOnDemand(type: unknown): type is OnDemandComponent<object> {
  return typeof type === 'function' && 'load' in type && typeof type.load === 'function';
}

/**
 * The build step of a route row whose page loads on demand: the row's parameters are decoded
 * (and a bad one opens the not-found page) before any of the page's code is fetched.
 *
 *   pageRoute({ id: Param.text }, lazyPage(() => import('./BoxPage').then((m) => m.BoxPage)))
 */
export function lazyPage<P extends object>(
  load: PageLoader<P>,
  options?: OnDemandOptions<P>,
): (args: P) => ReactElement {
  const Page = lazyComponent(load, options);
  return (args) => createElement(Page, args);
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
