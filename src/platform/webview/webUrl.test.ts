/*
 * Pins down which addresses the web view accepts: http or https in any letter case, followed by a
 * host.
 */
import { webUrlOrUndefined } from './webUrl';

describe('webUrlOrUndefined', () => {
  it.each([
    [
      'http://127.0.0.1:8080/index/index/getCourse?id=-1',
      'http://127.0.0.1:8080/index/index/getCourse?id=-1',
    ],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://Example.com/a', 'HTTPS://Example.com/a'],
    ['  https://example.com/x  ', 'https://example.com/x'],
  ])('loads %s', (url, loaded) => {
    // Outer spaces are trimmed, but the letter case is returned unchanged.
    expect(webUrlOrUndefined(url)).toBe(loaded);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    ['file:///etc/passwd'],
    ['velmora://pay?x=1'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['about:blank'],
    ['//example.com'],
    ['http:/example.com'],
    ['https://'],
    ['java\tscript:alert(1)'],
    ['https://exa\nmple.com'],
    [''],
    ['null'],
    [null],
    [undefined],
  ])('refuses %p', (url) => {
    expect(webUrlOrUndefined(url)).toBeUndefined();
  });
});
