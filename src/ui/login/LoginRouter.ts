import { areaRouter } from '@/routers/areaRouter';
import { LoginPaths } from '@/routers/paths';
import { pageOnDemand } from '@/ui/onDemand';

/** Sign-in, registration, password recovery and phone binding. Openers take its paths from `LoginPaths`. */
export const LoginRouter = areaRouter(LoginPaths, {
  loginPage: pageOnDemand((p) => p.LoginPage),
  passwordLoginPage: pageOnDemand((p) => p.PasswordLoginPage),
  registerPage: pageOnDemand((p) => p.RegisterPage),
  forgetPasswordPage: pageOnDemand((p) => p.ForgetPasswordPage),
  authenticatePhonePage: pageOnDemand((p) => p.AuthenticatePhonePage),
  setPasswordPage: pageOnDemand((p) => p.SetPasswordPage),
  bindPhonePage: pageOnDemand((p) => p.BindPhonePage),
});
