/*
 * Opens the photo and rich text pages by route path and checks what they render. `open` builds a
 * fresh router, stores it in `Application.router`, mounts the navigation host over a dummy home
 * and pushes the path, in that order; it returns once no loading fallback is left, so the tests
 * can query the page at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { PRELOAD_LIMIT_MS, preloadOnDemandFiles, waitForPageLoads } from '@/routers/testing/pageLoads';
import { configureWidgetServices, resetWidgetServices } from '@/widgets/widgetServices';

/**
 * Values must be encoded before they go into a route: a raw "/" from an address or from "</p>"
 * would land in the path, and the route would no longer match.
 */
const e = encodeURIComponent;
const nine = JSON.stringify(Array.from({ length: 9 }, (_, i) => `https://img.example/${i}.png`));

async function open(path: string) {
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  render(<NavigationHost home={<View testID="home" />} />);
  // The zero timeout lets promise work started by the push finish inside `act`, so the resulting
  // state updates are applied before the wait for the page begins.
  await act(async () => {
    NavigatorUtils.push(path);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitForPageLoads();
}

// Opening the first page transforms its whole on-demand file.
jest.setTimeout(60_000);

beforeAll(preloadOnDemandFiles, PRELOAD_LIMIT_MS);

describe('the top-level pages of the kit', () => {
  beforeEach(() => configureWidgetServices({ goBack: () => NavigatorUtils.goBack() }));
  // Resetting keeps the `goBack` configured for one test from reaching the next.
  afterEach(() => resetWidgetServices());

  // The counter is the index plus one, with the index held within 0 to 8: 4 shows 5/9, 12 falls
  // back to the last image, and -1 to the first.
  it.each([
    [0, '1/9'],
    [4, '5/9'],
    [12, '9/9'],
    [-1, '1/9'],
  ])('"i" %i over nine images opens the gallery at %s', async (i, counter) => {
    await open(`/PhotoViewGalleryScreen?i=${i}&images=${e(nine)}`);
    expect(screen.getByTestId('photo-gallery-counter')).toHaveTextContent(counter);
  });

  it('opens an empty gallery with only its close control, which closes it', async () => {
    await open(`/PhotoViewGalleryScreen?i=0&images=${e('[]')}`);
    expect(screen.queryByTestId('photo-gallery-pager')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-close'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Only the home entry is left, so the press really removed the pushed page.
    expect(stackEntries()).toHaveLength(1);
  });

  it('opens the single photo viewer', async () => {
    await open(`/PhotoViewSimpleScreen?image=${e('https://img.example/a.png')}`);
    expect(screen.getByTestId('photo-simple')).toBeTruthy();
  });

  it('renders rich text under its title, without scripts', async () => {
    await open(`/richtext?title=${e('活动说明')}&content=${e('<p>开盒</p><script>alert(1)</script>')}`);
    expect(screen.getByText('活动说明')).toBeTruthy();
    // The frame carries the web attribute `data-testid`, which `getByTestId` does not look at
    // because it matches `testID`; hence the lookup by props.
    const frame = screen.UNSAFE_getByProps({ 'data-testid': 'richtext-frame' });
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.srcDoc).toContain('<p>开盒</p>');
  });
});
