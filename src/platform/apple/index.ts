import type { AppleAdapter, AppleCredential, AppleFailureKind, AppleSignInResult } from './types';

export * from './types';

/**
 * Sign in with Apple on the web and in tests: unavailable until a test makes it available, and
 * each request waits for the answer a test gives (or answers at once with one set in advance).
 */
class AppleStandIn {
  available = false;
  private pending: ((result: AppleSignInResult) => void)[] = [];
  private preset: AppleSignInResult | undefined;
  private requests = 0;

  reset(): void {
    this.available = false;
    this.pending = [];
    this.preset = undefined;
    this.requests = 0;
  }

  setAvailable(available: boolean): void {
    this.available = available;
  }

  signInRequests(): number {
    return this.requests;
  }

  pendingRequests(): number {
    return this.pending.length;
  }

  /** Answers every later request with this result at once (undefined: requests wait). */
  answerWith(result: AppleSignInResult | undefined): void {
    this.preset = result;
  }

  /** Answers the oldest waiting request with a successful sign-in. */
  succeed(credential: Partial<AppleCredential> & { userIdentifier: string }): void {
    this.answer({ kind: 'success', credential: credentialOf(credential) });
  }

  /** Answers the oldest waiting request with a failure. */
  fail(failure: AppleFailureKind): void {
    this.answer({ kind: 'failure', failure });
  }

  request(): Promise<AppleSignInResult> {
    this.requests += 1;
    // As on a platform without Sign in with Apple.
    if (!this.available) return Promise.resolve({ kind: 'failure', failure: 'notHandled' });
    if (this.preset !== undefined) return Promise.resolve(this.preset);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  private answer(result: AppleSignInResult): void {
    const resolve = this.pending.shift();
    if (resolve === undefined) throw new Error('No Sign in with Apple request is waiting.');
    resolve(result);
  }
}

function credentialOf(partial: Partial<AppleCredential> & { userIdentifier: string }): AppleCredential {
  return {
    userIdentifier: partial.userIdentifier,
    fullName: partial.fullName ?? null,
    email: partial.email ?? null,
    authorizationCode: partial.authorizationCode ?? null,
    identityToken: partial.identityToken ?? null,
  };
}

export const appleStandIn = new AppleStandIn();

export const apple: AppleAdapter = {
  get isAvailable() {
    return appleStandIn.available;
  },
  signIn() {
    return appleStandIn.request();
  },
};
