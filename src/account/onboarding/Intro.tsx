/*
 * Shows the introduction as full-window pictures to swipe through sideways, chosen by the app's
 * language. Only the last page has a button, which leads to SignIn; once it is pressed, the pages
 * draw a spinner instead of their picture.
 */
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { introImages } from './images';

/**
 * Used both as the page's padding and as the button's distance from the corner, so the two stay
 * aligned.
 */
const PAGE_MARGIN = 30;

export function Intro({ navigation }: StackScreenProps<'Intro'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  const { width, height } = useWindowDimensions();
  const [leaving, setLeaving] = useState(false);
  const pages = introImages[lang];

  // leaving is set before navigating, which also removes the button, so it cannot be pressed
  // twice.
  const leave = () => {
    setLeaving(true);
    navigation.navigate('SignIn');
  };

  const renderPage = ({ item, index }: { item: ImageSourcePropType; index: number }) => (
    <View style={[styles.page, { width, height }]} testID={`intro-page-${index + 1}`}>
      {leaving ? (
        <ActivityIndicator size="large" color={palette.mainRed} />
      ) : (
        <>
          <Image source={item} style={styles.picture} resizeMode="contain" />
          {index === pages.length - 1 ? (
            <Pressable style={styles.next} onPress={leave} testID="intro-next" role="button">
              <Text style={textStyles.B15Red}>{translate[lang].next}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );

  // extraData makes the list redraw its rows when leaving changes, since pages itself stays the
  // same. getItemLayout relies on every page being one window wide: at 390, the third page (index
  // 2) starts at 780.
  return (
    <SafeScreen style={styles.screen} testID="intro">
      <FlatList
        data={pages}
        renderItem={renderPage}
        keyExtractor={(_, index) => String(index)}
        extraData={leaving}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        testID="intro-carousel"
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { padding: PAGE_MARGIN, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  next: { position: 'absolute', top: PAGE_MARGIN, right: PAGE_MARGIN, padding: 8 },
});
