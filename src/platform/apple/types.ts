export interface AppleCredential {
  /** The stable identifier of the Apple account for this app; the only value the app sends on. */
  userIdentifier: string;
  /** Given only at the first sign-in, and only when the user shares it. */
  fullName: string | null;
  email: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
}

export type AppleFailureKind =
  | 'cancelled'
  | 'failed'
  | 'invalidResponse'
  | 'notHandled'
  /** The platform's unspecified error. */
  | 'unknown'
  /** Anything the platform reported that is none of the above. */
  | 'other';

export type AppleSignInResult =
  { kind: 'success'; credential: AppleCredential } | { kind: 'failure'; failure: AppleFailureKind };

/** Sign in with Apple. */
export interface AppleAdapter {
  /** True on iOS only: the Apple button shows nowhere else. */
  readonly isAvailable: boolean;
  /** One sign-in request; its result goes to this caller only. Never rejects. */
  signIn(): Promise<AppleSignInResult>;
}

const FAILURE_TEXTS: Record<AppleFailureKind, string> = {
  cancelled: 'user canceled request',
  failed: 'request fail',
  invalidResponse: 'request invalid response',
  notHandled: 'request not handled',
  unknown: 'request fail unknown',
  other: 'unknown',
};

/** The console text of a failure kind, written after "苹果登录失败: ". */
export function appleFailureText(kind: AppleFailureKind): string {
  return FAILURE_TEXTS[kind];
}
