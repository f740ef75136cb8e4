/*
 * Checks that real paths, pushed through the full route table, open the expected pages. Each test
 * configures a new router, starts from an empty home and looks for the test id of the page. HTTP
 * is scripted, so the pages can send their requests without a network.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Application } from '@/routers/Application';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { PRELOAD_LIMIT_MS, preloadOnDemandFiles, waitForPageLoads } from '@/routers/testing/pageLoads';
import { scriptHttp } from '@/testing/pageKit';

beforeEach(() => {
  scriptHttp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Loads the on-demand files once, ahead of the tests, under a time limit of its own, so that the
// import time does not count against the first route.
beforeAll(preloadOnDemandFiles, PRELOAD_LIMIT_MS);

// The third column is a text that depends on the query: p=1 must read as set and p=0 as not set.
// Rows with undefined check the page alone.
it.each([
  ['/settings?p=1', 'settings-page', '已设置'],
  ['/settings?p=0', 'settings-page', '未设置'],
  ['/settings/setPayPassword1', 'pay-password-1', undefined],
  ['/settings/setPayPassword2?code=123456', 'pay-password-2', undefined],
  ['/helpText', 'help-page', undefined],
  ['/customerService', 'customer-service-page', undefined],
  ['/wallet', 'wallet-page', undefined],
  ['/bill', 'bill-page', undefined],
])('%s opens its page', async (path, testID, text) => {
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  render(<NavigationHost home={<View testID="home" />} />);
  await act(async () => {
    NavigatorUtils.push(path);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The page may still be arriving through its on-demand import after the push, so the lookup has
  // to wait for it.
  await waitForPageLoads();
  expect(screen.getByTestId(testID)).toBeTruthy();
  if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
});

it('a "p" that is no integer opens the not-found page', async () => {
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  render(<NavigationHost home={<View testID="home" />} />);
  await act(async () => {
    // The path itself is known; only the value "yes" fails to parse, and that must not fall
    // through to the settings page with a default.
    NavigatorUtils.push('/settings?p=yes');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('widget-not-found')).toBeTruthy();
});
