import { Keyboard } from 'react-native';

const BANNER = '='.repeat(150);

/** What the sign-in pages use of the page behaviour. */
export const pageOps = {
  hideKeyboard: (): void => Keyboard.dismiss(),
  /** Callers mask secrets. */
  loge: (text: string): void => {
    console.log(BANNER);
    console.log(text);
    console.log(BANNER);
  },
};
