import * as AlipayPackage from '@uiw/react-native-alipay';

import { Settings } from '@/common/settings';

import { readAlipayResult, type AlipayAdapter } from './types';

export * from './types';

interface AlipaySdk {
  alipay(orderInfo: string): Promise<unknown>;
  setAlipayScheme(scheme: string): void;
}

function isSdk(value: unknown): value is AlipaySdk {
  if ((typeof value !== 'object' && typeof value !== 'function') || value === null) return false;
  const sdk = value as Partial<Record<keyof AlipaySdk, unknown>>;
  return typeof sdk.alipay === 'function' && typeof sdk.setAlipayScheme === 'function';
}

/**
 * The package's typings declare named functions, but its code exports one class with static
 * methods as the default export: take whichever form holds the methods.
 */
function sdk(): AlipaySdk {
  const module: unknown = AlipayPackage;
  const fallback = (module as { default?: unknown }).default;
  if (isSdk(fallback)) return fallback;
  if (isSdk(module)) return module;
  throw new Error('Alipay SDK is not linked');
}

let schemeSet = false;

/** iOS comes back from the Alipay app through this URL scheme; it is set before the first payment. */
function ensureScheme(target: AlipaySdk): void {
  if (schemeSet || Settings.alipayScheme === '') return;
  target.setAlipayScheme(Settings.alipayScheme);
  schemeSet = true;
}

export const alipay: AlipayAdapter = {
  async pay(orderString) {
    const target = sdk();
    ensureScheme(target);
    return readAlipayResult(await target.alipay(orderString));
  },
};
