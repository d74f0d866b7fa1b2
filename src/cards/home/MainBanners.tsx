import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BannerItem } from '@/core/api/types';
import { url } from '@/core/utils';

import { PaginationItem } from './PaginationItem';

interface Props {
  banners: BannerItem[];
  width: number;
  onOpen: (banner: BannerItem) => void;
}

/** The looping, self-playing main banners; only the pages beside the shown one are drawn. */
export function MainBanners({ banners, width, onOpen }: Props): ReactElement {
  const progress = useSharedValue(0);
  const height = (width * 194) / 786;
  return (
    <View testID="home-main-banners">
      <Carousel
        data={banners}
        style={{ width, height }}
        loop
        autoplay
        autoplayInterval={4000}
        renderWindowSize={3}
        progress={progress}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onOpen(item)} testID={`home-banner-${index}`}>
            <Image source={{ uri: url(item.path) }} style={{ width, height }} />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <PaginationItem
            key={`${banner.id}-${index}`}
            animValue={progress}
            index={index}
            length={banners.length}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
