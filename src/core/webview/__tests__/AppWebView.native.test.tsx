/*
 * Renders the phone version of the view, reads the props it hands to the native component and
 * calls its handlers directly with made-up events. That covers both directions: settings going
 * down, and navigation requests and messages coming back up. The last group tests the origin
 * helpers alone, as plain functions.
 */
import { render, screen } from '@/test/render';

import { AppWebView } from '../AppWebView.native';
import { matchesOriginList, originOf } from '../origins';

/**
 * Reads the props anew at each call, so after a rerender it gives the current handlers and not the
 * earlier ones.
 */
function nativeProps() {
  return screen.getByTestId('view').props;
}

describe('AppWebView on phones', () => {
  it('passes the page, origin list and cookie setting to the web view', () => {
    render(
      <AppWebView
        testID="view"
        source={{ uri: 'https://pay.example/page?x=1' }}
        originWhitelist={['*']}
        thirdPartyCookiesEnabled
      />,
      { withoutNavigation: true },
    );
    // One cookie setting feeds two native props, so both are checked. Scripts were not mentioned
    // in the render and must come out as on.
    const props = nativeProps();
    expect(props.source).toEqual({ uri: 'https://pay.example/page?x=1' });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.thirdPartyCookiesEnabled).toBe(true);
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(props.javaScriptEnabled).toBe(true);
  });

  it('shows an HTML text with its base address', () => {
    render(
      <AppWebView testID="view" source={{ html: '<p>hi</p>', baseUrl: 'https://a.example' }} />,
      {
        withoutNavigation: true,
      },
    );
    expect(nativeProps().source).toEqual({ html: '<p>hi</p>', baseUrl: 'https://a.example' });
    // No list was given, so the default applies; the component passes a copy, hence a comparison
    // by content.
    expect(nativeProps().originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it('asks the hook before each navigation and loads everything without one', () => {
    const hook = jest.fn((request: { url: string }) => request.url.startsWith('https://'));
    const { rerender } = render(
      <AppWebView
        testID="view"
        source={{ uri: 'https://a.example' }}
        onShouldStartLoadWithRequest={hook}
      />,
      { withoutNavigation: true },
    );
    const ask = nativeProps().onShouldStartLoadWithRequest;
    expect(
      ask({ url: 'kb-acp://pay', isTopFrame: false, navigationType: 'click', loading: true }),
    ).toBe(false);
    expect(ask({ url: 'https://b.example', isTopFrame: true, navigationType: 'other' })).toBe(true);
    // The frame and how the navigation began reach the hook; nothing else of the event does.
    expect(hook.mock.calls).toEqual([
      [{ url: 'kb-acp://pay', isTopFrame: false, navigationType: 'click' }],
      [{ url: 'https://b.example', isTopFrame: true, navigationType: 'other' }],
    ]);
    // With the hook gone the handler falls back to true even for an app scheme; it does not
    // consult the origin list itself.
    rerender(<AppWebView testID="view" source={{ uri: 'https://a.example' }} />);
    expect(nativeProps().onShouldStartLoadWithRequest({ url: 'kb-acp://pay' })).toBe(true);
  });

  // Port 8443 is kept because it is not the default for https, while 80 is dropped for http after
  // lower-casing. The user part before "@" is skipped. "about:blank" has no "//" part, and a
  // missing address is no text, so both give null.
  it.each([
    ['https://pay.example:8443/page?a=1', 'https://pay.example:8443'],
    ['HTTP://Pay.Example:80/x', 'http://pay.example'],
    ['https://user@pay.example/x', 'https://pay.example'],
    ['about:blank', null],
    [undefined, null],
  ])('takes the message sender origin from the page address %s', (url, origin) => {
    const onMessage = jest.fn();
    render(
      <AppWebView testID="view" source={{ uri: 'https://a.example' }} onMessage={onMessage} />,
      {
        withoutNavigation: true,
      },
    );
    nativeProps().onMessage({ nativeEvent: { data: 'true', url } });
    expect(onMessage).toHaveBeenCalledWith({ data: 'true', origin });
  });
});

describe('origin rules', () => {
  it.each([
    ['https://a.example/x', ['*'], true],
    ['kb-acp://x', ['*'], true],
    ['https://a.example/x', ['http://*', 'https://*'], true],
    ['intent://x#Intent;end', ['http://*', 'https://*'], false],
    ['https://a.example.evil/x', ['https://a.example/'], false],
    ['https://a.example/x', ['https://a.example/'], true],
  ])('%s against %j is %s', (address, patterns, expected) => {
    expect(matchesOriginList(address, patterns)).toBe(expected);
  });

  it('gives no origin for other schemes', () => {
    // Neither address gets as far as the scheme check: the first lacks "://", and the second has a
    // slash where at least one host character is needed.
    expect(originOf('javascript:alert(1)')).toBeNull();
    expect(originOf('file:///etc/passwd')).toBeNull();
  });
});
