import { Platform, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '@/core/components/RemoteImage';
import { useOpenBannerLink } from '@/core/links/bannerLink';
import { textStyles } from '@/core/theme/textStyles';
import { url } from '@/core/utils/url';

import type { ShownBanner } from '../records';
import type { StackCardProps } from '../stack/stackProps';
import { CardFrame } from './CardFrame';
import { SeeMoreBtn } from './DetailBtn';
import { walletCommonStyles as common } from './walletCommonStyles';

export interface BannerCardProps extends StackCardProps {
  data: ShownBanner;
}

// Behind a picture that does not cover the card, and in its place while it loads or fails.
const GROUND = '#555555';

/** A promotion banner on its picture; its button follows the banner-link rule. */
export function BannerCard({ data, onClick }: BannerCardProps) {
  const openBannerLink = useOpenBannerLink();

  return (
    <CardFrame detailview={data.detailview} onClick={onClick} testID={`banner-card-${data.id}`}>
      <RemoteImage
        uri={url(data.imagePath)}
        resizeMode={Platform.OS === 'android' ? 'contain' : 'cover'}
        style={[common.card, styles.ground]}
        // The card's texts are white: without its picture too the card stays dark.
        neutralColor={GROUND}
        testID={`banner-card-picture-${data.id}`}
      >
        <View style={[common.topRow, styles.end]}>
          <Text style={textStyles.B12White}>{data.rightTopMsg}</Text>
        </View>
        <View style={common.middle1} />
        <View style={common.middle2} />
        <View style={[common.bottomRow, common.lightRule]}>
          <Text style={textStyles.M11White}>{`${data.startDate} ${data.endDate}`}</Text>
          <SeeMoreBtn
            detailview={data.detailview}
            onPress={() => openBannerLink(data.target, data.linkURL)}
            testID={`banner-card-more-${data.id}`}
          />
        </View>
      </RemoteImage>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND },
  end: { justifyContent: 'flex-end' },
});
