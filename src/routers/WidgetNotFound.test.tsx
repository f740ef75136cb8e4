/*
 * Opens paths through the real route table and checks that the not-found page stands in both for a
 * path that matches no row and for a row whose parameter does not decode. Each test gets a fresh
 * router, pushes a path onto the mounted host, then reads the screen and the log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { onPageClock, step } from '@/testing/pageKit';

onPageClock();

describe('WidgetNotFound', () => {
  beforeEach(() => {
    const router = new Router();
    Routes.configureRoutes(router);
    Application.router = router;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is titled "页面不存在" for an unknown path, and a tap on it goes back', async () => {
    render(<NavigationHost home={<View testID="home" />} />);
    // The step-two row is registered as `/bocx/step2`, so no row matches this path.
    await step(() => NavigatorUtils.push('/box/step2?goodsId=1'));
    expect(screen.getAllByText('页面不存在')).toHaveLength(2);
    expect(screen.getByRole('header')).toHaveTextContent('页面不存在');
    await step(() => fireEvent.press(screen.getByTestId('widget-not-found-body')));
    expect(stackEntries().map((e) => e.path)).toEqual(['/']);
    expect(console.log).toHaveBeenCalledWith('未找到目标页');
  });

  it('also stands for a page whose parameter is malformed', async () => {
    render(<NavigationHost home={<View testID="home" />} />);
    // This row exists, but `many` does not decode as a decimal, so the logged reason comes from
    // decoding and not from the 4 to 12 range check.
    await step(() => NavigatorUtils.push('/box/step2a?maxNum=many&goodsId=1'));
    expect(screen.getByTestId('widget-not-found')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('未找到目标页', '/box/step2a: "maxNum" is not a number');
  });
});
