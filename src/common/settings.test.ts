/*
 * Checks which source wins for the API address, how asset addresses are joined to it, and that the
 * Settings object built on import has its values filled in.
 */
import { absoluteUrl, resolveApiBaseUrl, Settings } from '@/common/settings';

describe('settings', () => {
  // The rows go down the order of precedence, and the lower sources stay filled in to show that
  // they are passed over. An empty build variable counts as unset.
  it.each([
    [
      'the browser origin wins',
      'https://api.example/',
      'https://env.example',
      'http://127.0.0.1:5000',
      'http://127.0.0.1:5000/',
    ],
    [
      'then the build variable',
      'https://api.example/',
      'https://env.example',
      undefined,
      'https://env.example/',
    ],
    ['then the configured server', 'https://api.example', '', undefined, 'https://api.example/'],
    ['a non-web origin is ignored', 'https://api.example/', undefined, 'file://', 'https://api.example/'],
  ])('%s', (_name, configured, envOverride, origin, expected) => {
    expect(resolveApiBaseUrl(configured, envOverride, origin)).toBe(expected);
  });

  it('resolves relative asset addresses against the server', () => {
    expect(absoluteUrl('http://h/', '/static/a.png')).toBe('http://h/static/a.png');
    expect(absoluteUrl('http://h/', 'https://cdn/x.png')).toBe('https://cdn/x.png');
  });

  it('reads every value from the app configuration', () => {
    expect(Settings.apiBaseUrl.endsWith('/')).toBe(true);
    expect(Settings.jpushChannel).toBe('theChannel');
    expect(Settings.jpushProduction).toBe(true);
    expect(Settings.sampleImages).toHaveLength(6);
    // A key missing from the configuration is read as an empty text without an error, so this loop
    // is what notices it.
    for (const value of [
      Settings.wechatAppId,
      Settings.wechatUniversalLink,
      Settings.jpushAppKey,
      Settings.amapIosKey,
      Settings.smsProofSecret,
    ]) {
      expect(value).not.toBe('');
    }
  });
});
