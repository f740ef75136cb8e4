import { createElement } from 'react';

import type { IRouterProvider } from '@/routers/IRouterProvider';
import { Param, pageRoute } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';

import { AuthenticatePhonePage } from './AuthenticatePhonePage';
import { BindPhonePage } from './BindPhonePage';
import { ForgetPasswordPage } from './ForgetPasswordPage';
import { LoginPage } from './LoginPage';
import { PasswordLoginPage } from './PasswordLoginPage';
import { RegisterPage } from './RegisterPage';
import { SetPasswordPage } from './SetPasswordPage';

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
      pageRoute({}, () => createElement(LoginPage)),
    );
    router.define(
      LoginRouter.passwordLoginPage,
      pageRoute({}, () => createElement(PasswordLoginPage)),
    );
    router.define(
      LoginRouter.registerPage,
      pageRoute({}, () => createElement(RegisterPage)),
    );
    router.define(
      LoginRouter.forgetPasswordPage,
      pageRoute({}, () => createElement(ForgetPasswordPage)),
    );
    router.define(
      LoginRouter.authenticatePhonePage,
      pageRoute({ phone: Param.text, openid: Param.text, type: Param.text, isReg: Param.integer }, (args) =>
        createElement(AuthenticatePhonePage, args),
      ),
    );
    router.define(
      LoginRouter.setPasswordPage,
      pageRoute({ phone: Param.text, openid: Param.text, type: Param.text, code: Param.text }, (args) =>
        createElement(SetPasswordPage, args),
      ),
    );
    router.define(
      LoginRouter.bindPhonePage,
      pageRoute({ openid: Param.text, type: Param.text }, (args) => createElement(BindPhonePage, args)),
    );
  }
}
