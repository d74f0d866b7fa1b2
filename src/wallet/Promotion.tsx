import { Header } from '@/core/components/Header';
import { SafeScreen } from '@/core/components/SafeScreen';
import { isProductPage } from '@/core/links/productSite';
import { followSiteNavigation } from '@/core/links/siteNavigation';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { PelmoraGlobalLang } from '@/core/utils/langMaps';
import { AppWebView, originOf, type AppWebViewRequest } from '@/core/webview';

const LANG_MARK = '#lang#';

/** The promotion page: the first "#lang#" mark becomes the page language code. */
export function promotionAddress(link: string, pageLang: string): string {
  return link.replace(LANG_MARK, () => pageLang);
}

/** The page a promotion link opens: the language filled in, and only a web address. */
export function promotionPage(link: unknown, pageLang: string): string | null {
  if (typeof link !== 'string') return null;
  const address = promotionAddress(link, pageLang);
  return originOf(address) ? address : null;
}

/**
 * Navigations of the promotion view: the promotion page's own site and the product's pages stay
 * in the view; everything else follows the rule of the product's views (the browser for another
 * web page the user opens, nothing for other schemes or sub-frames elsewhere).
 */
function followPromotionLink(request: AppWebViewRequest, page: string): boolean {
  const site = originOf(page);
  return followSiteNavigation(
    request,
    (url) => (site !== null && originOf(url) === site) || isProductPage(url),
  );
}

/** A promotion page of the maker's web site inside the app. */
export function Promotion({ navigation, route }: StackScreenProps<'Promotion'>) {
  const lang = useAppSelector((state) => state.lang.lang);
  const page = promotionPage(route.params?.link, PelmoraGlobalLang[lang]);
  return (
    <SafeScreen testID="screen-Promotion">
      <Header navigation={navigation} title={translate[lang].promotion} />
      {page ? (
        <AppWebView
          source={{ uri: page }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request) => followPromotionLink(request, page)}
          title="promotion"
          testID="promotion-view"
        />
      ) : null}
    </SafeScreen>
  );
}
