import { createElement } from 'react';

import { HomeRouter } from '@/ui/home/HomeRouter';
import { LoginRouter } from '@/ui/login/LoginRouter';
import { MyRouter } from '@/ui/my/MyRouter';
import { OrderRouter } from '@/ui/my/order/OrderRouter';
import { RichTextPage } from '@/ui/rich_text/RichTextPage';
import { BoxRouter } from '@/ui/sell/BoxRouter';
import { WebViewPage } from '@/ui/webview_page/WebViewPage';
import { PhotoViewGalleryScreen } from '@/widgets/photo/PhotoViewGalleryScreen';
import { PhotoViewSimpleScreen } from '@/widgets/photo/PhotoViewSimpleScreen';

import type { IRouterProvider } from './IRouterProvider';
import { pageNotBuilt } from './pageNotBuilt';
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
    router.define(Routes.main, pageRoute({}, pageNotBuilt));
    router.define(
      Routes.webViewPage,
      pageRoute({ title: Param.optionalText, url: Param.optionalText }, (args) =>
        createElement(WebViewPage, args),
      ),
    );
    router.define(
      Routes.richTextPage,
      pageRoute({ title: Param.optionalText, content: Param.optionalText }, (args) =>
        createElement(RichTextPage, args),
      ),
    );
    router.define(
      Routes.photoScreen,
      // The gallery clamps an "i" outside "images" itself, and shows only its close control for none.
      pageRoute({ i: Param.integer, images: Param.textList }, ({ i, images }) =>
        createElement(PhotoViewGalleryScreen, { index: i, images }),
      ),
    );
    router.define(
      Routes.singlePhotoScreen,
      pageRoute({ image: Param.text }, ({ image }) => createElement(PhotoViewSimpleScreen, { image })),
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
