import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page at an address, or an HTML text (with an optional base address). */
export type AppWebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the view is about to make. */
export interface AppWebViewRequest {
  url: string;
  /** False for a frame inside the page (iOS asks for those too); absent where it is not told. */
  isTopFrame?: boolean;
  /** How the navigation began ("click" for a tap); only iOS tells, Android always says "other". */
  navigationType?: string;
}

/** A message the page posted to the app. */
export interface AppWebViewMessage {
  /** The posted text (a non-text value posted on the web arrives as its JSON text). */
  data: string;
  /**
   * The sender's origin ("https://host:port"): on phones taken from the page address the event
   * carries, on the web the browser's own `postMessage` origin. Null when it cannot be told
   * (an HTML text, an address without an origin).
   */
  origin: string | null;
}

export interface AppWebViewProps {
  source: AppWebViewSource;
  /**
   * Address patterns the view may load ("*" for all, "https://*" for a scheme, or a plain
   * prefix). Defaults to http and https pages.
   */
  originWhitelist?: readonly string[];
  /** Accept cookies set by other sites than the page's own (payment pages need them). */
  thirdPartyCookiesEnabled?: boolean;
  /** Lets the page run scripts; on by default, as page-to-app messages need it. */
  javaScriptEnabled?: boolean;
  /**
   * Asked before each navigation; false keeps the view where it is. On the web it is asked for
   * the first address, and for links the view can see (HTML texts shown without scripts).
   */
  onShouldStartLoadWithRequest?: (request: AppWebViewRequest) => boolean;
  /** Each message the page posts through its page-to-app channel. */
  onMessage?: (message: AppWebViewMessage) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the frame for assistive technology on the web. */
  title?: string;
  testID?: string;
}
