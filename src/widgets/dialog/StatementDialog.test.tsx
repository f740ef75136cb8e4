/*
 * Runs the agreement dialog inside a navigation host and presses its buttons and links by their
 * visible text. Each case opens the dialog afresh, then checks the route stack together with the
 * stored flag, since closing and remembering consent must go together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Settings } from '@/common/settings';
import { exitRequests } from '@/platform/appExit/standIn';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { pageRoute } from '@/routers/routeParams';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { onPageClock, step } from '@/testing/pageKit';
import { showCustomDialog } from '@/ui/base_page/presenters';

import { StatementDialog } from './StatementDialog';

onPageClock();

// Jest's Babel transform hoists this above the imports, so the animation code already sees false
// when it loads.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

/**
 * An entry without a path reads as "layer", which is how the open dialog shows up in the expected
 * stacks.
 */
const paths = () => stackEntries().map((entry) => entry.path ?? 'layer');

async function openAgreement() {
  const router = new Router();
  // Only the web view route is defined, with a bare View as its page, because the links push
  // nothing else.
  router.define(
    Routes.webViewPage.path,
    pageRoute({}, () => <View testID="web-view" />),
  );
  Application.router = router;
  render(<NavigationHost home={<View />} />);
  await step(() => showCustomDialog(<StatementDialog />));
}

beforeAll(() => Preferences.open());
// Clears the false stored by the agreeing case, so no case depends on the order they run in.
beforeEach(() => Preferences.remove(PrefKeys.isFirst));

describe('StatementDialog', () => {
  it('"暂不使用" asks to leave the app and keeps the agreement for the next start', async () => {
    await openAgreement();
    const before = exitRequests.value;
    await step(() => fireEvent.press(screen.getByText('暂不使用')));
    expect(exitRequests.value).toBe(before + 1);
    // The default of true also answers for an absent key, so this holds as long as declining
    // stored no false.
    expect(Preferences.getBool(PrefKeys.isFirst, true)).toBe(true);
    expect(paths()).toEqual(['/', 'layer']);
  });

  it('"同意并继续" stores "is_first" false and closes', async () => {
    await openAgreement();
    await step(() => fireEvent.press(screen.getByText('同意并继续')));
    expect(Preferences.getBool(PrefKeys.isFirst, true)).toBe(false);
    expect(paths()).toEqual(['/']);
  });

  it.each([
    ['《用户协议》', '用户协议', -1],
    ['《隐私政策》', '隐私政策', -2],
  ])('%s opens the web view above the dialog', async (link, title, id) => {
    await openAgreement();
    await step(() => fireEvent.press(screen.getByText(link)));
    const url = `${Settings.apiBaseUrl}index/index/getCourse?id=${id}`;
    // The address has its own query string, so it must be encoded to stay a single parameter.
    // "layer" beneath it shows that the dialog remains open.
    expect(paths()).toEqual([
      '/',
      'layer',
      `/webview?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`,
    ]);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(Preferences.getBool(PrefKeys.isFirst, true)).toBe(true);
  });
});
