/*
 * Compares smsProof with node's own HMAC-SHA256, so that a mistake in the pure-JS hash cannot
 * confirm itself; one literal vector pins the result without relying on either implementation.
 */
import { createHmac } from 'node:crypto';

import appJson from '../../app.json';
import { smsProof } from '@/http/smsProof';

function reference(phone: string, secret: string): string {
  return createHmac('sha256', secret).update(phone, 'utf8').digest('hex').slice(0, 10);
}

describe('smsProof', () => {
  // Read straight from app.json, so the first test also fails if smsProof's default secret differs
  // from the configured one.
  const secret = appJson.expo.extra.smsProofSecret;

  it.each(['13800138000', '19912345678', '10000000000', ''])(
    'matches HMAC-SHA256 under the configured secret for %p',
    (phone) => {
      const value = smsProof(phone);
      expect(value).toMatch(/^[0-9a-f]{10}$/);
      expect(value).toBe(reference(phone, secret));
    },
  );

  it('gives the fixed vector of a known key', () => {
    // HMAC-SHA256("velmora-test-key", "13800138000") = c3bf0b78647f2ae8...
    expect(smsProof('13800138000', 'velmora-test-key')).toBe('c3bf0b7864');
  });

  it('depends on the secret', () => {
    expect(smsProof('13800138000', 'another secret')).toBe(reference('13800138000', 'another secret'));
    expect(smsProof('13800138000', 'another secret')).not.toBe(smsProof('13800138000'));
  });
});
