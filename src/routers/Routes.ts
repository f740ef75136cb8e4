import type { IRouterProvider } from './IRouterProvider';

/** The top-level paths and the router set-up. */
export class Routes {
  static readonly main = '/main_page';
  static readonly webViewPage = '/webview';
  static readonly richTextPage = '/richtext';
  static readonly photoScreen = '/PhotoViewGalleryScreen';
  static readonly singlePhotoScreen = '/PhotoViewSimpleScreen';

  private static _listRouter: IRouterProvider[] = [];
}
