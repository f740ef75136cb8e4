import { apple as device } from './index.native';
import {
  apple as standInApple,
  appleFailureText,
  appleStandIn,
  type AppleSignInResult,
} from '@/platform/apple';

// The mocked name formatter puts the family name first, without a space, and leaves out absent
// parts. The scope numbers 0 and 1 are what the request check below expects.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  formatFullName: jest.fn((name: { givenName?: string; familyName?: string }) =>
    [name.familyName, name.givenName].filter(Boolean).join(''),
  ),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const lib = jest.requireMock<{ signInAsync: jest.Mock }>('expo-apple-authentication');

describe('Sign in with Apple device binding', () => {
  it('is available on iOS and passes the credential on', async () => {
    // The binding computes this once, on import, from Platform.OS, so the suite needs "ios" as its
    // platform.
    expect(device.isAvailable).toBe(true);
    lib.signInAsync.mockResolvedValueOnce({
      user: '001234.abcd.0987',
      fullName: { givenName: '小明', familyName: '王' },
      email: null,
      authorizationCode: 'ac',
      identityToken: 'it',
    });
    await expect(device.signIn()).resolves.toEqual({
      kind: 'success',
      credential: {
        userIdentifier: '001234.abcd.0987',
        fullName: '王小明',
        email: null,
        authorizationCode: 'ac',
        identityToken: 'it',
      },
    });
    expect(lib.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  // The last two rows reach "other" by different ways: a code that is not in the table, and an
  // error with no code at all. Mind the texts: kind "other" reads "unknown", while kind "unknown"
  // reads "request fail unknown".
  it.each([
    ['ERR_REQUEST_CANCELED', 'cancelled', 'user canceled request'],
    ['ERR_REQUEST_FAILED', 'failed', 'request fail'],
    ['ERR_INVALID_RESPONSE', 'invalidResponse', 'request invalid response'],
    ['ERR_REQUEST_NOT_HANDLED', 'notHandled', 'request not handled'],
    ['ERR_REQUEST_UNKNOWN', 'unknown', 'request fail unknown'],
    ['ERR_REQUEST_NOT_INTERACTIVE', 'other', 'unknown'],
    [undefined, 'other', 'unknown'],
  ])('turns the rejection %s into the failure kind %s', async (code, kind, text) => {
    // Without a code nothing is added to the error, so the binding's check for the property itself
    // is exercised.
    lib.signInAsync.mockRejectedValueOnce(Object.assign(new Error('x'), code !== undefined ? { code } : {}));
    const result = await device.signIn();
    expect(result).toEqual({ kind: 'failure', failure: kind });
    // The kind check narrows the union for the compiler; a success would give false here and fail
    // the comparison.
    expect(result.kind === 'failure' && appleFailureText(result.failure)).toBe(text);
  });
});

describe('Sign in with Apple stand-in', () => {
  beforeEach(() => appleStandIn.reset());

  it('is unavailable until a test says otherwise', async () => {
    expect(standInApple.isAvailable).toBe(false);
    // Resolves at once, without any answer from the test.
    await expect(standInApple.signIn()).resolves.toEqual({ kind: 'failure', failure: 'notHandled' });
  });

  it('answers each waiting request once, oldest first', async () => {
    appleStandIn.setAvailable(true);
    const results: AppleSignInResult[] = [];
    // Both requests must be waiting before the answers below, since answering with none waiting
    // throws. Each pushes its result when it settles, so the array shows the order.
    const first = standInApple.signIn().then((r) => results.push(r));
    const second = standInApple.signIn().then((r) => results.push(r));
    // Only the identifier is given; the remaining credential fields come out as null.
    appleStandIn.succeed({ userIdentifier: 'apple-bound' });
    appleStandIn.fail('cancelled');
    await Promise.all([first, second]);
    expect(results).toEqual([
      {
        kind: 'success',
        credential: {
          userIdentifier: 'apple-bound',
          fullName: null,
          email: null,
          authorizationCode: null,
          identityToken: null,
        },
      },
      { kind: 'failure', failure: 'cancelled' },
    ]);
    // Both requests are used up, so a third answer throws synchronously, which is why the call is
    // wrapped in a function.
    expect(() => appleStandIn.fail('failed')).toThrow('No Sign in with Apple request is waiting.');
  });
});
