import type { AllCallbacks } from './callbacks';

type Name = keyof AllCallbacks<unknown>;

const NAMES: readonly Name[] = [
  'onBaseResultSuccess',
  'onErr',
  'onSuccess',
  'onListSuccess',
  'onPageListSuccess',
];

/**
 * The page's callbacks of one exchange, each caught when it throws. Such a throw is the page's
 * fault, not the exchange's: it is reported on the console as an uncaught error of the request
 * (`where` names its method and path; the reply is never printed), and the exchange goes on as if
 * the callback had returned, so that it still ends in exactly one outcome.
 */
export function guardCallbacks<T>(given: AllCallbacks<T>, where: string): AllCallbacks<T> {
  const guarded: AllCallbacks<T> = {};
  for (const name of NAMES) {
    const callback = given[name] as ((...args: unknown[]) => void) | undefined;
    if (callback === undefined) continue;
    Object.assign(guarded, {
      [name]: (...args: unknown[]): void => {
        try {
          callback(...args);
        } catch (error: unknown) {
          console.error(`Uncaught error in ${name} of ${where}:`, error);
        }
      },
    });
  }
  return guarded;
}
