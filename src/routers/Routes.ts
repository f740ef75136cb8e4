import { createElement } from 'react';

import { HomeRouter } from '@/ui/home/HomeRouter';
import { pageOnDemand, PhotoViewGalleryOnDemand, PhotoViewSimpleOnDemand } from '@/ui/onDemand';
import { LoginRouter } from '@/ui/login/LoginRouter';
import { MainPage } from '@/ui/main/MainPage';
import { MyRouter } from '@/ui/my/MyRouter';
import { OrderRouter } from '@/ui/my/order/OrderRouter';
import { BoxRouter } from '@/ui/sell/BoxRouter';

import type { IRouterProvider } from './IRouterProvider';
import { TopPaths } from './paths';
import { areaRouter } from './areaRouter';
import type { Router } from './Router';
import { WidgetNotFound } from './WidgetNotFound';

const TopRouter = areaRouter(TopPaths, {
  main: () => createElement(MainPage),
  webViewPage: pageOnDemand((p) => p.WebViewPage),
  richTextPage: pageOnDemand((p) => p.RichTextPage),
  photoScreen: ({ i, images }) => createElement(PhotoViewGalleryOnDemand, { index: i, images }),
  singlePhotoScreen: ({ image }) => createElement(PhotoViewSimpleOnDemand, { image }),
});

/** The router set-up; the top-level paths themselves are `TopPaths`, which openers use. */
class RouteSetup {
  private static _listRouter: IRouterProvider[] = [];

  /** Called once, before the UI starts: the not-found page, the top-level routes, then each area's table. */
  static configureRoutes(router: Router): void {
    router.notFoundHandler = () => createElement(WidgetNotFound);
    new TopRouter().initRouter(router);

    RouteSetup._listRouter = [];
    RouteSetup._listRouter.push(
      new LoginRouter(),
      new HomeRouter(),
      new OrderRouter(),
      new BoxRouter(),
      new MyRouter(),
    );
    for (const table of RouteSetup._listRouter) table.initRouter(router);
  }
}

/** The top-level paths and the router set-up. */
export const Routes = Object.assign(RouteSetup, TopPaths);
