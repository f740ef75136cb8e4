/*
 * Connects the paths of the sign-in area to their pages once initRouter receives the router. Each
 * definition pairs the parameters a path accepts with a selector that pageOnDemand uses to find
 * the component. Pages navigate with the same static constants, so a path and its callers stay in
 * step.
 */
import type { IRouterProvider } from '@/routers/IRouterProvider';
import { pageOnDemand } from '@/ui/onDemand';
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
        pageOnDemand((p) => p.LoginPage),
      ),
    );
    router.define(
      LoginRouter.passwordLoginPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.PasswordLoginPage),
      ),
    );
    router.define(
      LoginRouter.registerPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.RegisterPage),
      ),
    );
    router.define(
      LoginRouter.forgetPasswordPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.ForgetPasswordPage),
      ),
    );
    // The type travels as text although the sign-in code holds it as a number: 1 becomes "type=1"
    // in the path and arrives as "1". Here isReg is the one parameter read as an integer.
    router.define(
      LoginRouter.authenticatePhonePage,
      pageRoute(
        { phone: Param.text, openid: Param.text, type: Param.text, isReg: Param.integer },
        pageOnDemand((p) => p.AuthenticatePhonePage),
      ),
    );
    // These names have to match the props of SetPasswordPage, which declares all four as strings.
    router.define(
      LoginRouter.setPasswordPage,
      pageRoute(
        { phone: Param.text, openid: Param.text, type: Param.text, code: Param.text },
        pageOnDemand((p) => p.SetPasswordPage),
      ),
    );
    router.define(
      LoginRouter.bindPhonePage,
      pageRoute(
        { openid: Param.text, type: Param.text },
        pageOnDemand((p) => p.BindPhonePage),
      ),
    );
  }
}
