export { AppWebView } from './AppWebView';
export type {
  AppWebViewMessage,
  AppWebViewProps,
  AppWebViewRequest,
  AppWebViewSource,
} from './AppWebView.types';
export { matchesOriginList, originOf } from './origins';
