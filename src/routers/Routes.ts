import { createElement } from 'react';

import { HomeRouter } from '@/ui/home/HomeRouter';
import { pageOnDemand, PhotoViewGalleryOnDemand, PhotoViewSimpleOnDemand } from '@/ui/onDemand';
import { LoginRouter } from '@/ui/login/LoginRouter';
import { MainPage } from '@/ui/main/MainPage';
import { MyRouter } from '@/ui/my/MyRouter';
import { OrderRouter } from '@/ui/my/order/OrderRouter';
import { BoxRouter } from '@/ui/sell/BoxRouter';

import type { IRouterProvider } from './IRouterProvider';
import { Param, pageRoute } from './routeParams';
import type { Router } from './Router';
import { WidgetNotFound } from './WidgetNotFound';

/** The top-level paths and the router set-up. */
export class Routes {
  static readonly main = '/main_page';
  static readonly webViewPage = '/webview';
  static readonly richTextPage = '/richtext';
  static readonly photoScreen = '/PhotoViewGalleryScreen';
  static readonly singlePhotoScreen = '/PhotoViewSimpleScreen';

  private static _listRouter: IRouterProvider[] = [];

  /** Called once, before the UI starts: the not-found page, the top-level routes, then each area's table. */
  static configureRoutes(router: Router): void {
    router.notFoundHandler = () => createElement(WidgetNotFound);
    router.define(
      Routes.main,
      pageRoute({}, () => createElement(MainPage)),
    );
    router.define(
      Routes.webViewPage,
      pageRoute(
        { title: Param.optionalText, url: Param.optionalText },
        pageOnDemand((p) => p.WebViewPage),
      ),
    );
    router.define(
      Routes.richTextPage,
      pageRoute(
        { title: Param.optionalText, content: Param.optionalText },
        pageOnDemand((p) => p.RichTextPage),
      ),
    );
    router.define(
      Routes.photoScreen,
      // The gallery clamps an "i" outside "images" itself, and shows only its close control for none.
      pageRoute({ i: Param.integer, images: Param.textList }, ({ i, images }) =>
        createElement(PhotoViewGalleryOnDemand, { index: i, images }),
      ),
    );
    router.define(
      Routes.singlePhotoScreen,
      pageRoute({ image: Param.text }, ({ image }) => createElement(PhotoViewSimpleOnDemand, { image })),
    );

    Routes._listRouter = [];
    Routes._listRouter.push(
      new LoginRouter(),
      new HomeRouter(),
      new OrderRouter(),
      new BoxRouter(),
      new MyRouter(),
    );
    for (const table of Routes._listRouter) table.initRouter(router);
  }
}
