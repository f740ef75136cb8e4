import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { Settings } from '@/common/settings';

/** Length of the request check "nmb" that the server verifies before it sends an SMS code. */
export const SMS_PROOF_LENGTH = 10;

/**
 * The request check "nmb" for a phone number: the first ten lower-case hex characters of
 * HMAC-SHA256 of the number under the configured secret. A pure-JS hash, because Hermes has
 * neither crypto.subtle nor node's crypto. Computed afresh for each send, never stored or logged.
 */
export function smsProof(phone: string, secret: string = Settings.smsProofSecret): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(phone))).slice(0, SMS_PROOF_LENGTH);
}
