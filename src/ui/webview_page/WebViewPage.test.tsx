import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { pressBack } from '@/platform/backButton/standIn';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { PRELOAD_LIMIT_MS, preloadOnDemandFiles, waitForPageLoads } from '@/routers/testing/pageLoads';
import { onPageClock, step } from '@/testing/pageKit';
import { configureWidgetServices, resetWidgetServices } from '@/widgets/widgetServices';

onPageClock();

const e = encodeURIComponent;

async function openWebView(url: string, title = '常见问题') {
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  render(<NavigationHost home={<View testID="home" />} />);
  await step(() => NavigatorUtils.push(`/webview?title=${e(title)}&url=${e(url)}`));
  await waitForPageLoads();
}

const frame = () => screen.UNSAFE_getByProps({ 'data-testid': 'webview-frame' });
const load = () => act(() => fireEvent(frame(), 'load'));
/**
 * Counts the home page too: 2 while the web view is open, 1 once it has closed.
 */
const depth = () => stackEntries().length;

// Opening the first page transforms its whole on-demand file.
jest.setTimeout(60_000);

beforeAll(preloadOnDemandFiles, PRELOAD_LIMIT_MS);

describe('WebViewPage', () => {
  beforeEach(() => configureWidgetServices({ goBackWithParams: (r) => NavigatorUtils.goBackWithParams(r) }));
  afterEach(() => resetWidgetServices());

  it('walks the web history on the system back before it closes', async () => {
    await openWebView('https://example.com/help?id=6');
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(frame().props.src).toBe('https://example.com/help?id=6');
    load();
    // The second load stands for a page reached from the first, which gives the history one step
    // to go back.
    load();
    expect(depth()).toBe(2);
    await step(() => pressBack());
    expect(depth()).toBe(2);
    // The step back loads the earlier page again. That load must not count as a new entry, or the
    // next back would stay here instead of closing.
    load();
    await step(() => pressBack());
    expect(depth()).toBe(1);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('leaves at once on the app bar’s back, whatever the history holds', async () => {
    await openWebView('https://example.com/a');
    load();
    load();
    load();
    await step(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(depth()).toBe(1);
  });

  it('closes on the system back before the page has loaded', async () => {
    await openWebView('https://example.com/a');
    // No load was sent, so `onSystemBack` finds nothing to step back to and returns false.
    await step(() => pressBack());
    expect(depth()).toBe(1);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/user/0/app/shared_prefs/prefs.xml'],
    ['velmora://pay'],
    ['intent://x#Intent;end'],
    [''],
  ])('shows an empty page instead of loading %p', async (url) => {
    await openWebView(url);
    expect(screen.getByTestId('webview-empty')).toBeTruthy();
    // A query is used since the `get` form throws when nothing matches.
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'webview-frame' })).toHaveLength(0);
  });

  // Pushed directly because `openWebView` always writes both parameters; here both props are
  // absent, not empty.
  it('shows an empty page without title or address', async () => {
    const router = new Router();
    Routes.configureRoutes(router);
    Application.router = router;
    render(<NavigationHost home={<View testID="home" />} />);
    await step(() => NavigatorUtils.push('/webview'));
    expect(screen.getByTestId('webview-empty')).toBeTruthy();
  });
});
