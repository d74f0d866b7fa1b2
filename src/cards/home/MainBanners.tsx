import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BannerItem } from '@/core/api/types';
import { RemoteImage } from '@/core/components';
import { useMotion, type MotionKit } from '@/core/motion/motion';
import { useRepliesSettled } from '@/core/replies';
import { url } from '@/core/utils';

import { PaginationItem, type DotsMotion } from './PaginationItem';

interface Props {
  banners: BannerItem[];
  width: number;
  onOpen: (banner: BannerItem) => void;
}

type BannerView = (banner: BannerItem, index: number, onSettled?: () => void) => ReactElement;

/**
 * The looping, self-playing main banners; only the pages beside the shown one are drawn. Until
 * the carousel's code is there the first banner stands still in the same box, its dot filled.
 */
export function MainBanners({ banners, width, onOpen }: Props): ReactElement {
  const [firstSettled, setFirstSettled] = useState(false);
  const motion = useMotion(useHomeSettled(firstSettled || url(banners[0]?.path) === undefined));
  const height = (width * 194) / 786;
  const bannerView: BannerView = (banner, index, onSettled) => (
    <Pressable onPress={() => onOpen(banner)} testID={`home-banner-${index}`}>
      <RemoteImage
        uri={url(banner.path)}
        style={{ width, height }}
        onLoad={onSettled}
        onError={onSettled}
        testID={`home-banner-picture-${index}`}
      />
    </Pressable>
  );
  return (
    <View style={{ width, height }} testID="home-main-banners">
      {motion ? (
        <BannerCarousel
          motion={motion}
          banners={banners}
          box={{ width, height }}
          bannerView={bannerView}
        />
      ) : (
        <>
          {bannerView(banners[0], 0, () => setFirstSettled(true))}
          <Dots count={banners.length} />
        </>
      )}
    </View>
  );
}

// The still shows what the carousel shows before its first turn (4 s): its code is fetched a
// moment after the first screen has settled, so neither the fetch nor its evaluation competes
// with the first screen, and it comes well before that turn.
export const CAROUSEL_FETCH_DELAY_MS = 600;

/** True a moment after the first banner's picture and every reply on its way have come. */
function useHomeSettled(pictureSettled: boolean): boolean {
  const repliesSettled = useRepliesSettled();
  const ready = pictureSettled && repliesSettled;
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!ready || settled) return undefined;
    const timer = setTimeout(() => setSettled(true), CAROUSEL_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, settled]);
  return settled;
}

function BannerCarousel({
  motion,
  banners,
  box,
  bannerView,
}: {
  motion: MotionKit;
  banners: BannerItem[];
  box: { width: number; height: number };
  bannerView: BannerView;
}): ReactElement {
  const progress = motion.useSharedValue(0);
  return (
    <>
      <motion.Carousel
        data={banners}
        style={box}
        loop
        autoplay
        autoplayInterval={4000}
        renderWindowSize={3}
        progress={progress}
        renderItem={({ item, index }) => bannerView(item, index)}
      />
      <Dots count={banners.length} moving={{ motion, progress }} />
    </>
  );
}

function Dots({ count, moving }: { count: number; moving?: DotsMotion }): ReactElement {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <PaginationItem key={index} index={index} length={count} moving={moving} />
      ))}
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
