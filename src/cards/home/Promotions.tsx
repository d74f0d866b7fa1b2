/*
 * Draws the promotion section of Home: a row of filter chips and, below it, the sub banners that
 * pass the selected one. The selected filter is local state; each press of a chip sets it, and the
 * list is worked out again from the banners on the next draw. A press on a banner hands its target
 * and link to the shared link opener.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ScaledImage } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import { useOpenBannerLink } from '@/core/links/bannerLink';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { url } from '@/core/utils';

import { ALL_FILTER, passingFilter, type SubBanners } from './banners';

// The sub-banner pictures' proportion (716 by 240): a banner keeps its box until its picture
// gives its own, and when it never does.
const SUB_BANNER_RATIO = 716 / 240;

/** The sub banners under the chip of the selected filter; every banner with the first. */
export function Promotions({
  banners,
  lang,
}: {
  /**
   * The labels may be empty while there are banners; then no chips are drawn and the starting
   * filter lets every banner through.
   */
  banners: SubBanners;
  lang: LangCode;
}): ReactElement | null {
  const { width } = useWindowDimensions();
  const openBannerLink = useOpenBannerLink();
  // Starts at the filter that passes everything. The choice outlives a spell without banners,
  // since the component stays mounted while it draws nothing.
  const [filter, setFilter] = useState(ALL_FILTER);
  // This return has to stay below the hooks, which React needs in the same order on each draw. It
  // tests the unfiltered list, so a filter that nothing passes still leaves the heading and chips
  // to choose another.
  if (banners.data.length === 0) return null;
  return (
    <View style={styles.section} testID="home-promotion">
      <Text style={textStyles.B16Black}>{translate[lang].promotion}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chips}>
          {Object.entries(banners.filters).map(([key, label]) => {
            // Object keys are texts while the filter is a number, so the key "1" becomes 1 before
            // it is compared with the starting filter 1.
            const selected = Number(key) === filter;
            return (
              <Pressable
                key={key}
                style={[styles.chip, selected && styles.chipSelected]}
                testID={`home-filter-${key}`}
                aria-selected={selected}
                onPress={() => setFilter(Number(key))}
              >
                <Text style={selected ? textStyles.M12White : textStyles.M12Black}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {passingFilter(banners.data, filter).map((banner) => (
        <Pressable
          key={`${banner.id}:${banner.path}`}
          testID={`home-sub-banner-${banner.id}`}
          onPress={() => openBannerLink(banner.target, banner.link)}
        >
          <ScaledImage
            source={{ uri: url(banner.path) ?? '' }}
            width={width - 32}
            aspectRatio={SUB_BANNER_RATIO}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The side margins of 16 add up to the 32 taken off the window width for the pictures: a window of
 * 390 gives pictures 358 wide and, at the starting ratio, 120 high.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.subGray3,
  },
  chipSelected: { backgroundColor: palette.mainBlack, borderColor: palette.mainBlack },
});
