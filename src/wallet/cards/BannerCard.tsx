import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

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

/** A promotion banner on its picture; its button follows the banner-link rule. */
export function BannerCard({ data, onClick }: BannerCardProps) {
  const openBannerLink = useOpenBannerLink();
  const picture = url(data.imagePath);

  return (
    <CardFrame detailview={data.detailview} onClick={onClick} testID={`banner-card-${data.id}`}>
      <ImageBackground
        source={picture ? { uri: picture } : undefined}
        resizeMode={Platform.OS === 'android' ? 'contain' : 'cover'}
        style={[common.card, styles.ground]}
        imageStyle={styles.picture}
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
      </ImageBackground>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#555555' },
  picture: { borderRadius: 20 },
  end: { justifyContent: 'flex-end' },
});
