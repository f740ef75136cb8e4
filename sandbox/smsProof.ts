import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const APP_CONFIG = resolve(__dirname, '..', 'app.json');

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The request-check secret of the app's own configuration, so the two can never drift apart. */
export function readSmsProofSecret(file: string = APP_CONFIG): string {
  const config: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const secret = member(member(member(config, 'expo'), 'extra'), 'smsProofSecret');
  if (typeof secret !== 'string' || secret === '') throw new Error(`no expo.extra.smsProofSecret in ${file}`);
  return secret;
}

/** The "nmb" the app must send for a phone number: HMAC-SHA256, first 10 lower-case hex characters. */
export function expectedSmsProof(phone: string, secret: string): string {
  return createHmac('sha256', secret).update(phone, 'utf8').digest('hex').slice(0, 10);
}

export function checkSmsProof(phone: string, nmb: unknown, secret: string): boolean {
  if (typeof nmb !== 'string') return false;
  const expected = Buffer.from(expectedSmsProof(phone, secret));
  const given = Buffer.from(nmb);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
