/*
 * Lays out the card-buying guide as one long column of translated texts and pictures, from buying
 * online to buying offline. The language comes in as a prop and picks every text, while the
 * pictures are the same for all languages. `Steps` draws both airport walks and `KioskRow` both
 * links to the map, so a change to either helper shows in two places. The only ways out of the
 * page are those links and the store button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '@/core/components';
import { translate, type TextKey } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { appStore, playStore } from '@/core/session';
import type { LangCode } from '@/core/store';
import { palette, textStyles } from '@/core/theme';
import { isVerboseLang } from '@/core/utils';
import { openOutside } from '@/core/links/openOutside';

import {
  buyCardPicture,
  installAppPicture,
  jejuDomestic,
  jejuInternational,
  kioskPicture,
  onlineShopPicture,
  type Picture,
} from './guidePictures';

/**
 * Matched by position with `jejuInternational`: the first text belongs to the first picture. The
 * types do not tie the two lengths together, so add or remove a step in both lists. A picture
 * without a text would show an empty caption, and a text without a picture would not appear.
 */
const INTERNATIONAL_STEPS: readonly TextKey[] = [
  'international_flight1',
  'international_flight2',
  'international_flight3',
];
/**
 * Matched by position with `jejuDomestic`, under the same rule as the international steps.
 */
const DOMESTIC_STEPS: readonly TextKey[] = [
  'domestic_flight1',
  'domestic_flight2',
  'domestic_flight3',
];

function openStorePage(): void {
  // Everything other than iOS takes the Play Store page, the web build included.
  openOutside(Platform.OS === 'ios' ? appStore : playStore);
}

/**
 * Takes navigation from the hook, so `BuyCardGuide` needs no navigation prop but has to be
 * rendered inside a navigator. The row appears twice on the page, so each use needs its own
 * `testID`; the picture's id is derived from it, as in `guide-kiosk-link-picture`.
 */
function KioskRow({ label, testID }: { label: string; testID: string }): ReactElement {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.kioskRow}>
      <ScaledImage source={kioskPicture} width={120} testID={`${testID}-picture`} />
      <Pressable
        testID={testID}
        role="button"
        style={styles.outlined}
        // The tab frame comes back with the Map tab as it was; this screen leaves the stack.
        onPress={() => navigation.navigate('Map')}
      >
        <Text style={textStyles.M12Black}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pictures drive the list, and each index looks up its caption in `texts`. Numbers shown to
 * the reader and in test ids start at 1, so index 0 of `jeju-i` has badge 1 and the id
 * `guide-jeju-i-1`. Index keys are enough here because the lists are constants that are never
 * reordered.
 */
function Steps({
  id,
  pictures,
  texts,
  lang,
}: {
  /**
   * Used only in the test ids, to keep the two walks apart.
   */
  id: string;
  pictures: readonly Picture[];
  texts: readonly TextKey[];
  lang: LangCode;
}): ReactElement {
  return (
    <View style={styles.steps}>
      {pictures.map((picture, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.badge}>
            <Text style={textStyles.B12White}>{index + 1}</Text>
          </View>
          <ScaledImage source={picture} width={120} testID={`guide-${id}-${index + 1}`} />
          <Text style={[textStyles.M11Black, styles.stepText]}>
            {translate[lang][texts[index]]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The buy-card tab: online purchase, pick-up, the airport walks, after buying, offline. */
export function BuyCardGuide({ lang }: { lang: LangCode }): ReactElement {
  const t = translate[lang];
  // Sizes the install picture and button; the other pictures have fixed widths. On a window 400
  // wide the picture is 320, within the 368 left by the container's padding, and the button is at
  // least 240 but may grow with a longer label.
  const screenWidth = Dimensions.get('window').width;
  // Affects two paragraphs of the after-purchase section, which change to `M11Black` and
  // `M10Gray2` for these languages. The remaining texts use the same style whatever the language.
  const verbose = isVerboseLang(lang);
  // In the headings the square brackets are literal text around the translated words, so
  // `[{t.buy_online}]` prints the title in brackets. The two flight headings go without them and
  // align left, as they introduce parts of a section and not a new one.
  return (
    <View testID="guide-buy-card" style={styles.container}>
      <Text style={[textStyles.B15Black, styles.heading]}>[{t.buy_online}]</Text>
      <View style={styles.box}>
        <Text style={textStyles.B13Black}>{t.using_delivery1}</Text>
        <Text style={textStyles.M12Black}>{t.using_delivery2}</Text>
        <ScaledImage source={buyCardPicture} width={240} testID="guide-buy-card-picture" />
      </View>
      <View style={styles.box}>
        <Text style={textStyles.B13Black}>{t.get_card_direct1}</Text>
        <Text style={textStyles.M12Black}>{t.get_card_direct2}</Text>
        <ScaledImage source={onlineShopPicture} width={240} testID="guide-online-shop-picture" />
        <View style={styles.rule} />
        <Text style={[textStyles.M11White, styles.tag]}>{t.pickup_kiosk}</Text>
        <Text style={textStyles.M12Black}>{t.pickup_kiosk_description}</Text>
        <KioskRow label={t.btn_kiosk_location} testID="guide-kiosk-link" />
        <Text style={[textStyles.M11White, styles.tag]}>{t.recieve_jeju}</Text>
        <Text style={textStyles.M12Black}>{t.recieve_jeju1}</Text>
        <View style={styles.address}>
          <Text style={textStyles.M11Black}>{t.recieve_jeju_address}</Text>
        </View>
        <Text style={textStyles.M12Black}>{t.recieve_jeju2}</Text>
      </View>

      <Text style={[textStyles.B15Black, styles.leftHeading]}>{t.international_flight}</Text>
      <Steps id="jeju-i" pictures={jejuInternational} texts={INTERNATIONAL_STEPS} lang={lang} />
      <Text style={[textStyles.B15Black, styles.leftHeading]}>{t.domestic_flight}</Text>
      <Steps id="jeju-d" pictures={jejuDomestic} texts={DOMESTIC_STEPS} lang={lang} />
      <View style={styles.wideGap} />

      <View style={styles.centred}>
        <Text style={[textStyles.B15Black, styles.heading]}>[{t.after_buy_card}]</Text>
        <Text style={[verbose ? textStyles.M11Black : textStyles.M12Black, styles.centredText]}>
          {t.use_after_reg}
        </Text>
        <ScaledImage
          source={installAppPicture}
          width={screenWidth * 0.8}
          testID="guide-install-app-picture"
        />
        <Pressable
          testID="guide-install-app"
          role="button"
          style={[styles.install, { minWidth: screenWidth * 0.6 }]}
          onPress={openStorePage}
        >
          <Ionicons name="download-outline" size={18} color={palette.white} />
          <Text style={textStyles.B13White}>{t.app_download}</Text>
        </Pressable>
        <Text style={[verbose ? textStyles.M10Gray2 : textStyles.M11Gray2, styles.centredText]}>
          {t.charge_everywhere}
        </Text>
      </View>

      <View style={styles.thickRule} />
      <Text style={[textStyles.B15Black, styles.heading]}>[{t.buy_offline}]</Text>
      <Text style={[textStyles.M12Black, styles.centredText]}>{t.buy_orv_card_offline}</Text>
      <KioskRow label={t.btn_kiosk_location} testID="guide-kiosk-link-offline" />
    </View>
  );
}

/**
 * The badge is a circle only while its radius is half its side, 11 of 22, so change these
 * together. `tag` aligns itself to the start because a column child would otherwise stretch its
 * background across the whole box. `stepText` takes the width left beside the badge and picture,
 * which makes long captions wrap inside the row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { textAlign: 'center', marginTop: 20, marginBottom: 10 },
  leftHeading: { marginTop: 20, marginBottom: 10 },
  box: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 12, gap: 8, marginBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.subGray2 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.subGray1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  kioskRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  outlined: {
    borderWidth: 1,
    borderColor: palette.mainBlack,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  address: { backgroundColor: palette.subGray3, borderRadius: 6, padding: 8 },
  steps: { gap: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  wideGap: { height: 40 },
  centred: { alignItems: 'center', gap: 12 },
  centredText: { textAlign: 'center' },
  install: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mainRed,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  thickRule: { height: 8, backgroundColor: palette.subGray3, marginVertical: 24 },
});
