/*
 * Checks the two guards of the device web view: allowLoad, which judges each load the view asks to
 * start, and the props that fix the first source and the script setting. Web pages and rich text
 * follow opposite rules, so both kinds of content are tried.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformWebView, allowLoad, type WebContent } from './index.native';

const page: WebContent = { kind: 'url', url: 'https://example.com/help' };
const rich: WebContent = { kind: 'html', html: '<p>富文本</p>' };

describe('PlatformWebView on a device', () => {
  it.each([
    [page, 'https://example.com/next', true, true],
    [page, 'http://127.0.0.1/index/index/getCourse?id=3', true, true],
    [page, 'javascript:alert(1)', true, false],
    [page, 'file:///sdcard/a.html', true, false],
    [page, 'weixin://dl/business', true, false],
    [page, 'about:blank', true, false],
    [page, 'about:blank', false, true],
    [page, 'file:///sdcard/a.html', false, false],
    [rich, 'about:blank', true, true],
    [rich, 'https://example.com', true, false],
  ])('%j asked to load %s (top frame %s) allows: %s', (content, url, isTopFrame, allowed) => {
    // The about:blank rows differ by frame: a web page may have it in an inner frame but not at
    // the top, while rich text needs it for its own document.
    expect(allowLoad(content, { url, isTopFrame })).toBe(allowed);
  });

  it('turns scripts on for web pages and never loads a refused address', () => {
    // The refused address becomes a blank source, yet scripts stay on, because that switch follows
    // the content kind and not the address.
    render(<PlatformWebView content={{ kind: 'url', url: 'file:///etc/hosts' }} testID="web" />);
    const view = screen.getByTestId('web');
    expect(view.props.source).toEqual({ uri: 'about:blank' });
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.allowFileAccess).toBe(false);
    // A narrower whitelist would have react-native-webview open refused addresses in other apps.
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it('renders rich text without scripts', () => {
    render(<PlatformWebView content={rich} testID="web" />);
    // The kind check narrows the union so that html can be read; rich is of that kind, so the
    // expected source is the object and not false.
    expect(screen.getByTestId('web').props).toMatchObject({
      source: rich.kind === 'html' && { html: rich.html },
      javaScriptEnabled: false,
    });
  });
});
