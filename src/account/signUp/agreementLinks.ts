import { followSiteNavigation } from '@/core/links/siteNavigation';
import { isProductPage } from '@/core/links/productSite';
import type { AppWebViewRequest } from '@/core/webview';

/** The agreement view's before-navigation check: only the product's pages stay in the view. */
export function followInView(request: AppWebViewRequest): boolean {
  return followSiteNavigation(request, (url) => isProductPage(url));
}
