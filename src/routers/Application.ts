import { Router } from './Router';

/** Holds the app's single router. `MyApp` replaces this empty one with the configured router before the UI starts. */
export class Application {
  static router: Router = new Router();
}
