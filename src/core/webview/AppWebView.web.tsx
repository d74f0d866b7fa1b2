import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { View, StyleSheet } from 'react-native';

import { escapeHtmlAttribute } from '@/core/utils/format';

import type { AppWebViewProps } from './AppWebView.types';
import { DEFAULT_ORIGIN_LIST, isHtmlSource, matchesOriginList } from './origins';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// A page at its own address runs with its own origin; an HTML text never gets ours, so with
// scripts it is an opaque origin, and without them the app may read it to see its links.
// A page with scripts keeps its alert() and confirm(), as the phones' web views show them
// (payment pages report errors and ask confirmations that way).
function sandboxFor(htmlText: boolean, scripts: boolean): string {
  const popups = 'allow-popups allow-popups-to-escape-sandbox';
  if (htmlText) return scripts ? `allow-scripts ${popups}` : `allow-same-origin ${popups}`;
  return scripts
    ? `allow-scripts allow-same-origin allow-forms allow-modals ${popups}`
    : `allow-forms ${popups}`;
}

// A frame's HTML text has no address of its own: its base address makes relative links resolve.
function documentText(html: string, baseUrl: string | undefined): string {
  return baseUrl ? `<base href="${escapeHtmlAttribute(baseUrl)}">${html}` : html;
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

/**
 * The browser's stand-in for the phone's web view: a sandboxed frame. Messages come through
 * `postMessage` and are taken only from this frame, with the browser's sender origin.
 */
export function AppWebView({
  source,
  originWhitelist = DEFAULT_ORIGIN_LIST,
  javaScriptEnabled = true,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  style,
  title = 'page',
  testID,
}: AppWebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest, onLoadEnd });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onShouldStartLoadWithRequest, onLoadEnd };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const origin = event.origin && event.origin !== 'null' ? event.origin : null;
      handlers.current.onMessage?.({ data: messageText(event.data), origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const htmlText = isHtmlSource(source);
  const address = htmlText ? null : source.uri;
  const patterns = originWhitelist.join('\n');
  // Asked once per address, not on every render: the hook may hand the address elsewhere.
  const [decision, setDecision] = useState<{ address: string; allowed: boolean } | null>(null);
  useEffect(() => {
    if (address === null) return;
    const allowed =
      matchesOriginList(address, patterns.split('\n')) &&
      (handlers.current.onShouldStartLoadWithRequest?.({ url: address, isTopFrame: true }) ?? true);
    setDecision({ address, allowed });
  }, [address, patterns]);
  const allowed = address === null || (decision?.address === address && decision.allowed);

  // Links in an HTML text shown without scripts are readable: each goes past the hook first.
  const onLoad = () => {
    handlers.current.onLoadEnd?.();
    if (!htmlText || javaScriptEnabled) return;
    const doc = frame.current?.contentDocument;
    doc?.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const url = link.href;
      const go = handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
      if (!go) event.preventDefault();
    });
  };

  return (
    <View style={[styles.view, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          title={title}
          src={address ?? undefined}
          srcDoc={htmlText ? documentText(source.html, source.baseUrl) : undefined}
          style={frameStyle}
          sandbox={sandboxFor(htmlText, javaScriptEnabled)}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
