/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@/test/render';

import { AppWebView } from '../AppWebView.web';

/**
 * Searches by element type because the test ID sits on the surrounding view; it throws unless
 * exactly one frame is drawn.
 */
function frameElement() {
  return screen.UNSAFE_getByType('iframe' as never);
}

// A real frame gives the test a window of its own to post from.
function mountedFrame(): HTMLIFrameElement {
  const element = document.createElement('iframe');
  // An iframe has a contentWindow only while it is attached to a document.
  document.body.appendChild(element);
  return element;
}

/**
 * Dispatches on the app's own window, where the component listens. A browser would fill in source
 * and origin itself; here they are set by hand to imitate different senders.
 */
function post(source: Window | null, data: unknown, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('AppWebView on the web', () => {
  it('loads an allowed page in a sandboxed frame, asking the hook once per address', () => {
    const hook = jest.fn(() => true);
    const { rerender } = render(
      <AppWebView source={{ uri: 'https://pay.example/p' }} onShouldStartLoadWithRequest={hook} />,
      { withoutNavigation: true },
    );
    rerender(
      <AppWebView
        source={{ uri: 'https://pay.example/p' }}
        onShouldStartLoadWithRequest={() => true}
      />,
    );
    // The question is asked in an effect that depends on the address and the joined patterns, so a
    // new hook function alone does not make it run again.
    expect(hook.mock.calls).toEqual([[{ url: 'https://pay.example/p', isTopFrame: true }]]);
    const props = frameElement().props;
    expect(props.src).toBe('https://pay.example/p');
    expect(props.referrerPolicy).toBe('no-referrer');
  });

  // Dialogs need both a page address and scripts: the sandbox adds allow-modals in that
  // combination only.
  it.each([
    // A page's own alert() and confirm() show, as in the phones' web views.
    ['a page with scripts', { uri: 'https://pay.example/p' }, true, true],
    ['a page without scripts', { uri: 'https://pay.example/p' }, false, false],
    ['an HTML text', { html: '<p>x</p>' }, false, false],
  ])('sandboxes %s (scripts %s): dialogs %s', (_case, source, scripts, dialogs) => {
    render(<AppWebView source={source} javaScriptEnabled={scripts} />, {
      withoutNavigation: true,
    });
    // Whole tokens are compared, since one token can be the beginning of another, as
    // "allow-popups" is. Leaving out top navigation keeps the framed page from replacing the app's
    // own.
    const tokens = String(frameElement().props.sandbox).split(' ');
    expect(tokens.includes('allow-scripts')).toBe(scripts);
    expect(tokens.includes('allow-modals')).toBe(dialogs);
    expect(tokens).not.toContain('allow-top-navigation');
  });

  it.each([
    ['the hook refuses', ['*'], () => false],
    ['the origin list leaves it out', ['https://*'], () => true],
  ])('shows no frame when %s', (_case, originWhitelist, hook) => {
    render(
      <AppWebView
        source={{ uri: 'http://pay.example/p' }}
        originWhitelist={originWhitelist}
        onShouldStartLoadWithRequest={hook}
      />,
      { withoutNavigation: true },
    );
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('takes messages only from its own frame, with the sender origin', () => {
    const own = mountedFrame();
    const other = mountedFrame();
    const onMessage = jest.fn();
    render(<AppWebView source={{ uri: 'https://pay.example/p' }} onMessage={onMessage} />, {
      withoutNavigation: true,
      // The test renderer makes no DOM nodes, so the component's ref would be null and each
      // message would be dropped. This hands it a real iframe whose window can be compared with
      // the event's source.
      createNodeMock: (element) => (element.type === 'iframe' ? own : null),
    });
    post(other.contentWindow, 'true', 'https://evil.example');
    expect(onMessage).not.toHaveBeenCalled();
    post(own.contentWindow, 'true', 'https://pay.example');
    // Browsers write an opaque origin as the text "null", which must arrive as a real null; the
    // posted object arrives as its JSON text.
    post(own.contentWindow, { ok: 1 }, 'null');
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'true', origin: 'https://pay.example' }],
      [{ data: '{"ok":1}', origin: null }],
    ]);
  });

  it('gives an HTML text its base address', () => {
    render(<AppWebView source={{ html: '<a href="x">x</a>', baseUrl: 'https://a.example/"p' }} />, {
      withoutNavigation: true,
    });
    // The quote in the base address has to be escaped, or it would end the href attribute early.
    expect(frameElement().props.srcDoc).toBe(
      '<base href="https://a.example/&quot;p"><a href="x">x</a>',
    );
  });

  it('shows an HTML text without scripts and lets the hook stop its links', () => {
    const own = mountedFrame();
    // The link is put into the real frame by hand, because the srcDoc given to the test renderer
    // never loads there.
    own.contentDocument!.body.innerHTML = '<a id="l" href="https://elsewhere.example/">x</a>';
    const hook = jest.fn(() => false);
    render(
      <AppWebView
        source={{ html: '<p>x</p>' }}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={hook}
      />,
      {
        withoutNavigation: true,
        createNodeMock: (element) => (element.type === 'iframe' ? own : null),
      },
    );
    const props = frameElement().props;
    expect(props.srcDoc).toBe('<p>x</p>');
    expect(props.sandbox).not.toContain('allow-scripts');
    // Loading is what attaches the click listener to the frame's document, so this has to run
    // before the click is sent.
    act(() => props.onLoad());
    // The click must bubble to reach the listener on the document, and be cancelable for
    // preventDefault to show in defaultPrevented.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    own.contentDocument!.getElementById('l')!.dispatchEvent(click);
    expect(hook).toHaveBeenCalledWith({ url: 'https://elsewhere.example/', isTopFrame: true });
    expect(click.defaultPrevented).toBe(true);
  });
});
