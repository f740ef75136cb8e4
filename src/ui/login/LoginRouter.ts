import type { IRouterProvider } from '@/routers/IRouterProvider';
import { lazyPage } from '@/routers/lazyPage';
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
    router.define(
      LoginRouter.loginPage,
      pageRoute(
        {},
        lazyPage(() => import('./loginPages').then((m) => m.LoginPage)),
      ),
    );
    router.define(
      LoginRouter.passwordLoginPage,
      pageRoute(
        {},
        lazyPage(() => import('./loginPages').then((m) => m.PasswordLoginPage)),
      ),
    );
    router.define(
      LoginRouter.registerPage,
      pageRoute(
        {},
        lazyPage(() => import('./loginPages').then((m) => m.RegisterPage)),
      ),
    );
    router.define(
      LoginRouter.forgetPasswordPage,
      pageRoute(
        {},
        lazyPage(() => import('./loginPages').then((m) => m.ForgetPasswordPage)),
      ),
    );
    router.define(
      LoginRouter.authenticatePhonePage,
      pageRoute(
        { phone: Param.text, openid: Param.text, type: Param.text, isReg: Param.integer },
        lazyPage(() => import('./loginPages').then((m) => m.AuthenticatePhonePage)),
      ),
    );
    router.define(
      LoginRouter.setPasswordPage,
      pageRoute(
        { phone: Param.text, openid: Param.text, type: Param.text, code: Param.text },
        lazyPage(() => import('./loginPages').then((m) => m.SetPasswordPage)),
      ),
    );
    router.define(
      LoginRouter.bindPhonePage,
      pageRoute(
        { openid: Param.text, type: Param.text },
        lazyPage(() => import('./loginPages').then((m) => m.BindPhonePage)),
      ),
    );
  }
}
