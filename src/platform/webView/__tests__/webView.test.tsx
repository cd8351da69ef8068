/*
 * Checks the address policy and the two web views built on it. A table runs the policy function
 * alone; the browser frame and the phone view are then rendered, and the props handed to the
 * iframe or the native view are read back. The phone's load handler is called by hand, as the
 * native view would call it for each load.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { webView as phoneWebView } from '@/platform/webView/index';
import { webView as browserWebView } from '@/platform/webView/index.web';
import type { WebPagePolicy } from '@/platform/webView/types';
import { isAllowedWebAddress } from '@/platform/webView/webPagePolicy';

// The native view cannot run here: what the adapter hands it is what matters.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // the imported createElement.
  const { createElement: create } = jest.requireActual('react');
  return { WebView: (props: object) => create('RNCWebView', props) };
});

const testing: WebPagePolicy = { testingOrigins: ['http://127.0.0.1:8080', 'self'] };
const self = 'http://localhost:4173';

// Each row gives the test's name, the address, the policy and the expected answer. Origins are
// compared with their port, so 8080 in the list does not let 8081 through. With onlyOrigins, https
// is needed but not enough: the origin must be listed as well.
test.each<[string, unknown, WebPagePolicy, boolean]>([
  ['any https page loads', 'https://checkout.banque.example/3ds?id=1', testing, true],
  ['https with a port and upper case loads', 'HTTPS://Paiement.Example:8443/x', testing, true],
  ['http on a testing origin loads', 'http://127.0.0.1:8080/api/mobile/pay', testing, true],
  ['http on another port of that host is refused', 'http://127.0.0.1:8081/pay', testing, false],
  ['http on the page’s own origin loads', `${self}/demo/page`, testing, true],
  ['http anywhere else is refused', 'http://exemple.fr/', testing, false],
  [
    'http without testing origins is refused',
    'http://127.0.0.1:8080/',
    { testingOrigins: [] },
    false,
  ],
  ['a script address is refused', 'javascript:alert(1)', testing, false],
  ['a data page is refused', 'data:text/html,<b>x</b>', testing, false],
  ['a file is refused', 'file:///etc/passwd', testing, false],
  ['the app’s scheme is refused', 'com.korvane://planning', testing, false],
  ['a relative path is refused', '/api/mobile/pay', testing, false],
  ['not a text is refused', 42, testing, false],
  [
    'an embed on its own host',
    'https://www.youtube.com/embed/x',
    { testingOrigins: [], onlyOrigins: ['https://www.youtube.com'] },
    true,
  ],
  [
    'another host than the embed’s',
    'https://evil.example/embed/x',
    { testingOrigins: [], onlyOrigins: ['https://www.youtube.com'] },
    false,
  ],
])('%s', (_, address, policy, allowed) => {
  expect(isAllowedWebAddress(address, policy, self)).toBe(allowed);
});

describe('the browser frame', () => {
  test('is sandboxed without top navigation nor pop-ups, and loads only allowed pages', () => {
    const onRefused = jest.fn();
    const { UNSAFE_root, rerender } = render(
      createElement(browserWebView.WebView, {
        uri: 'https://pay.example/order/1',
        title: 'Page de paiement',
        policy: testing,
        onRefused,
      }),
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    // Split into whole tokens, so each check compares a full permission and not a part of the
    // string.
    const sandbox = (frame.props as { sandbox: string }).sandbox.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
    expect((frame.props as { src: string }).src).toBe('https://pay.example/order/1');
    // A frame is named for screen readers.
    expect((frame.props as { title: string }).title).toBe('Page de paiement');

    // Same mounted component, new address: this covers a page that turns from allowed to refused
    // while shown.
    rerender(
      createElement(browserWebView.WebView, {
        uri: 'javascript:alert(document.cookie)',
        title: 'Page de paiement',
        policy: testing,
        onRefused,
      }),
    );
    // The refused address renders nothing, so the earlier frame is gone too, and the effect that
    // follows the address reports it.
    expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(document.cookie)');
  });
});

describe('the phone view', () => {
  type NativeProps = {
    onShouldStartLoadWithRequest(request: { url: string }): boolean;
    javaScriptCanOpenWindowsAutomatically: boolean;
    injectedJavaScript?: string;
    onMessage?: unknown;
  };

  test('checks every load the page starts and has no bridge to the app', () => {
    const onRefused = jest.fn();
    const { UNSAFE_root } = render(
      createElement(phoneWebView.WebView, {
        uri: 'https://pay.example/order/1',
        title: 'Page de paiement',
        policy: { testingOrigins: [] },
        onRefused,
        testID: 'page',
      }),
    );
    // Both the mocked component and the element it creates carry the handler, with the same props,
    // so the first match is enough.
    const view = UNSAFE_root.findAll(
      (node) =>
        typeof (node.props as Partial<NativeProps>).onShouldStartLoadWithRequest === 'function',
    )[0]!;
    const props = view.props as NativeProps;
    expect(props.onShouldStartLoadWithRequest({ url: 'https://3ds.banque.example/' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'http://exemple.fr/' })).toBe(false);
    // This parses as an address, but its scheme is neither https nor http, so it is refused before
    // any origin is compared.
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
    // One call for each refused load above; the https load and the opening address add none.
    expect(onRefused).toHaveBeenCalledTimes(2);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
  });

  test('never loads a refused opening address', () => {
    const { toJSON } = render(
      createElement(phoneWebView.WebView, {
        uri: 'http://exemple.fr/',
        title: 'Page web',
        policy: { testingOrigins: [] },
      }),
    );
    // The component returns null before it creates the native view, so there is no view left to
    // start the load.
    expect(toJSON()).toBeNull();
  });
});
