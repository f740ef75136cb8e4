import type { IRouterProvider } from '@/routers/IRouterProvider';
import { LoginPaths } from '@/routers/paths';
import { definePage } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';
import { pageOnDemand } from '@/ui/onDemand';

class LoginRouterPages implements IRouterProvider {
  initRouter(router: Router): void {
    definePage(
      router,
      LoginPaths.loginPage,
      pageOnDemand((p) => p.LoginPage),
    );
    definePage(
      router,
      LoginPaths.passwordLoginPage,
      pageOnDemand((p) => p.PasswordLoginPage),
    );
    definePage(
      router,
      LoginPaths.registerPage,
      pageOnDemand((p) => p.RegisterPage),
    );
    definePage(
      router,
      LoginPaths.forgetPasswordPage,
      pageOnDemand((p) => p.ForgetPasswordPage),
    );
    definePage(
      router,
      LoginPaths.authenticatePhonePage,
      pageOnDemand((p) => p.AuthenticatePhonePage),
    );
    definePage(
      router,
      LoginPaths.setPasswordPage,
      pageOnDemand((p) => p.SetPasswordPage),
    );
    definePage(
      router,
      LoginPaths.bindPhonePage,
      pageOnDemand((p) => p.BindPhonePage),
    );
  }
}

/** Sign-in, registration, password recovery and phone binding. Its paths are `LoginPaths`, which openers use. */
export const LoginRouter = Object.assign(LoginRouterPages, LoginPaths);
