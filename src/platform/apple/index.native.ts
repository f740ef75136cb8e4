/*
 * Wraps expo-apple-authentication so that a sign-in ends in a value: a credential under the app's
 * own field names, or a failure kind. A rejection goes through failureOf and its table of codes,
 * and the name parts go through fullNameOf, so callers deal with neither the library's errors nor
 * its name object.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAdapter, AppleFailureKind, AppleSignInResult } from './types';

export * from './types';

/** The error codes expo-apple-authentication rejects with, by the platform's failure kind. */
const FAILURE_BY_CODE: Record<string, AppleFailureKind> = {
  ERR_REQUEST_CANCELED: 'cancelled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

/**
 * Takes any thrown value: one that is no object, has no code or has a code that is no string looks
 * up '', which is not in the table and gives "other".
 */
export function failureOf(error: unknown): AppleFailureKind {
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : '';
  return FAILURE_BY_CODE[code] ?? 'other';
}

function fullNameOf(name: AppleAuthentication.AppleAuthenticationFullName | null): string | null {
  if (name === null) return null;
  const text = AppleAuthentication.formatFullName(name).trim();
  // A name with no visible characters becomes null, so callers have a single case for "no name".
  return text !== '' ? text : null;
}

export const apple: AppleAdapter = {
  isAvailable: Platform.OS === 'ios',
  async signIn(): Promise<AppleSignInResult> {
    try {
      // Awaited inside the try, so that a rejection reaches the catch below.
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Apple shares name and email only at the first authorisation, so null in them is normal on
      // later sign-ins.
      return {
        kind: 'success',
        credential: {
          userIdentifier: credential.user,
          fullName: fullNameOf(credential.fullName),
          email: credential.email,
          authorizationCode: credential.authorizationCode,
          identityToken: credential.identityToken,
        },
      };
    } catch (error: unknown) {
      return { kind: 'failure', failure: failureOf(error) };
    }
  },
};
