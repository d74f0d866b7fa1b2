import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/core/i18n/translate';
import { settings } from '@/core/settings';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { PelmoraGlobalLang } from '@/core/utils';

const chatbot = require('@/assets/img/chatbot.png');

/** The maker's web-shop page of the card, in the page language of the UI. */
function webShopAddress(lang: LangCode): string {
  return `${settings.webUrl}/${PelmoraGlobalLang[lang]}/food/${settings.webShopId}/product/${settings.webShopProductId}`;
}

const CHAT_SIZE = 55;
const BUY_BAR_HEIGHT = 46;

// The chat button's distance from the bottom: just above the buy bar when that shows.
const chatBottom = (buyBarShown: boolean) => (buyBarShown ? BUY_BAR_HEIGHT + 8 : 8);

/** How high the floating buttons reach from the bottom of Home: what its end must stay clear of. */
export function floatingHeight(buyBarShown: boolean): number {
  return chatBottom(buyBarShown) + CHAT_SIZE;
}

const openInBrowser = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/** The customer chat, floating at the right; raised above the buy bar when that shows. */
export function ChatButton({ raised }: { raised: boolean }): ReactElement {
  return (
    <Pressable
      style={[styles.chat, { bottom: chatBottom(raised) }]}
      testID="home-chat"
      onPress={() => openInBrowser(settings.customerChatUrl)}
      aria-label="chat"
    >
      <Image source={chatbot} style={styles.chatImage} />
    </Pressable>
  );
}

/** The bar at the bottom that opens the web shop of the card. */
export function BuyBar({ lang }: { lang: LangCode }): ReactElement {
  return (
    <Pressable
      style={styles.buyBar}
      testID="home-buy-bar"
      onPress={() => openInBrowser(webShopAddress(lang))}
    >
      <Text style={textStyles.B14White}>{translate[lang].buying_a_card}</Text>
      <Ionicons name="chevron-forward" size={16} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chat: { position: 'absolute', right: 12 },
  chatImage: { width: CHAT_SIZE, height: CHAT_SIZE },
  buyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUY_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: palette.mainRed,
  },
});
