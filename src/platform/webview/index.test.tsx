/*
 * Drives the browser web view by firing load events on its iframe and reading the controller
 * handed to onCreated. It covers the counting of back steps, the blank page shown for refused
 * addresses, and the script limits for each kind of content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformWebView, type WebContent, type WebViewController } from '@/platform/webview';

function renderFrame(content: WebContent) {
  let controller: WebViewController | undefined;
  render(<PlatformWebView content={content} testID="web" onCreated={(c) => (controller = c)} />);
  const frame = screen.UNSAFE_getByProps({ 'data-testid': 'web-frame' });
  const load = () => act(() => fireEvent(frame, 'load'));
  // The controller is handed over in an effect, which render flushes before it returns, so it must
  // be set by now.
  if (controller === undefined) throw new Error('no controller');
  return { frame, load, controller };
}

describe('PlatformWebView in the browser', () => {
  it('counts the frame’s own loads to know whether back stays inside it', () => {
    // With no arrival type to go by, a load counts as a step forward unless a requested back is
    // pending: three loads reach position 2, and two answered backs return to 0.
    const { load, controller } = renderFrame({ kind: 'url', url: 'https://example.com/a' });
    expect(controller.canGoBack()).toBe(false);
    load();
    expect(controller.canGoBack()).toBe(false);
    load();
    load();
    expect(controller.canGoBack()).toBe(true);
    controller.goBack();
    load();
    expect(controller.canGoBack()).toBe(true);
    controller.goBack();
    load();
    expect(controller.canGoBack()).toBe(false);
    // At position 0 this request is dropped without being recorded, so the next load is a step
    // forward to 1 instead of the answer to a back.
    controller.goBack();
    load();
    expect(controller.canGoBack()).toBe(true);
  });

  it.each([['javascript:alert(1)'], ['file:///data/data/app/secret'], ['velmora://open']])(
    'loads a blank page instead of %s',
    (url) => {
      const { frame } = renderFrame({ kind: 'url', url });
      expect(frame.props.src).toBe('about:blank');
    },
  );

  it('runs scripts for web pages and none for rich text', () => {
    expect(renderFrame({ kind: 'url', url: 'https://example.com' }).frame.props.sandbox).toContain(
      'allow-scripts',
    );
    const html = renderFrame({ kind: 'html', html: '<p>你好</p><script>x()</script>' }).frame;
    expect(html.props.sandbox).toBe('');
    // The policy sits in the head placed before the rich text, so it covers the script inside that
    // text.
    expect(html.props.srcDoc).toContain("script-src 'none'");
  });
});
