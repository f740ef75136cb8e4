import type { IRouterProvider } from '@/routers/IRouterProvider';
import { pageNotBuilt } from '@/routers/pageNotBuilt';
import { Param, pageRoute } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';

/** Sign-in, registration, password recovery and phone binding. */
export class LoginRouter implements IRouterProvider {
  static readonly loginPage = '/login';
  static readonly passwordLoginPage = '/login/passwordLogin';
  static readonly registerPage = '/login/register';
  static readonly forgetPasswordPage = '/login/ForgetPasswordPage';
  static readonly authenticatePhonePage = '/login/AuthenticatePhonePage';
  static readonly setPasswordPage = '/login/SetPasswordPage';
  static readonly bindPhonePage = '/login/BindPhonePage';

  initRouter(router: Router): void {
    router.define(LoginRouter.loginPage, pageRoute({}, pageNotBuilt));
    router.define(LoginRouter.passwordLoginPage, pageRoute({}, pageNotBuilt));
    router.define(LoginRouter.registerPage, pageRoute({}, pageNotBuilt));
    router.define(LoginRouter.forgetPasswordPage, pageRoute({}, pageNotBuilt));
    router.define(
      LoginRouter.authenticatePhonePage,
      pageRoute(
        { phone: Param.text, openid: Param.text, type: Param.text, isReg: Param.integer },
        pageNotBuilt,
      ),
    );
    router.define(
      LoginRouter.setPasswordPage,
      pageRoute({ phone: Param.text, openid: Param.text, type: Param.text, code: Param.text }, pageNotBuilt),
    );
    router.define(
      LoginRouter.bindPhonePage,
      pageRoute({ openid: Param.text, type: Param.text }, pageNotBuilt),
    );
  }
}
