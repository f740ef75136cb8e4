// The sign-in pages arrive together, in one on-demand file: they share their scaffold, fields,
// checks and the code-proof hash, and Expo's web export moves every module that two on-demand
// files share into a common file that the first screen loads. One file keeps all of it out of
// the start, and a user who opens one sign-in page mostly goes on to the next.
export { AuthenticatePhonePage } from './AuthenticatePhonePage';
export { BindPhonePage } from './BindPhonePage';
export { ForgetPasswordPage } from './ForgetPasswordPage';
export { LoginPage } from './LoginPage';
export { PasswordLoginPage } from './PasswordLoginPage';
export { RegisterPage } from './RegisterPage';
export { SetPasswordPage } from './SetPasswordPage';
