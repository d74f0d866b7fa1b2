/*
 * Shows how many stores are wished for and leads to the map's wish list. Unlike the record cards
 * it uses DetailBtn directly, so its button is drawn whatever detailview says; that flag governs
 * only the press on the card's body. The two middle rows are empty and are there to keep the
 * bottom row at the same height as on the other cards.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { serviceRequireSignIn } from '@/core/components/serviceAlerts';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { isSignedIn, useAppSelector } from '@/core/store';
import { scaleSize } from '@/core/theme/scale';
import { textStyles } from '@/core/theme/textStyles';

import type { StackCardProps } from '../stack/stackProps';
import { CardFrame } from './CardFrame';
import { DetailBtn } from './DetailBtn';
import { GRADIENTS, walletCommonStyles as common } from './walletCommonStyles';

/**
 * The bundler resolves image paths at build time, so the argument has to stay a literal string.
 */
const orvLogo = require('@/assets/img/orv_logo.png');

export interface WishCardData {
  /** The wallet's `bookmarkCount`. */
  count: number;
  /**
   * Passed to the frame alone: true lets a press on the body reach onClick.
   */
  detailview: boolean;
}

export interface WishCardProps extends StackCardProps {
  data: WishCardData;
  navigation?: AppNavigation;
}

/** The number of wished stores; its button opens the map's wish list. */
export function WishCard({ data, navigation, onClick }: WishCardProps) {
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const texts = translate[lang];

  // Decides at the moment of the press: nothing happens without navigation, a signed-in user goes
  // to the map, and anyone else gets the sign-in prompt.
  const openWishList = () => {
    if (!navigation) return;
    // The parameter asks the map screen to open with the wish list visible.
    if (signedIn) navigation.navigate('Map', { isWishlistVisible: true });
    else serviceRequireSignIn({ navigation, lang });
  };

  return (
    <CardFrame
      detailview={data.detailview}
      onClick={onClick}
      gradient={GRADIENTS.wish}
      style={common.wishCard}
      testID="wish-card"
    >
      <Text style={styles.watermark} aria-hidden>
        O
      </Text>
      <View style={common.topRow}>
        <Image source={orvLogo} style={styles.logo} resizeMode="contain" />
        <Text style={textStyles.B13White} testID="wish-card-count">
          {`${texts.wish} ${data.count}`}
        </Text>
      </View>
      <View style={common.middle1} />
      <View style={common.middle2} />
      <View style={[common.bottomRow, common.lightRule]}>
        <View />
        <DetailBtn text={texts.my_places_all} onPress={openWishList} testID="wish-card-button" />
      </View>
    </CardFrame>
  );
}

/**
 * The watermark is positioned absolutely, so it takes no room in the rows, and as the first child
 * it lies beneath them. Its negative offsets push it past the edge, where the card's hidden
 * overflow cuts it off.
 */
const styles = StyleSheet.create({
  logo: { width: 72, height: 15 },
  watermark: {
    position: 'absolute',
    right: -10,
    top: -40,
    fontFamily: 'NotoSansKR-Bold',
    fontSize: scaleSize(220),
    lineHeight: scaleSize(260),
    color: 'rgba(0, 0, 0, 0.1)',
  },
});
