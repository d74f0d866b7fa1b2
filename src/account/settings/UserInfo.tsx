/*
 * Shows the signed-in user's id and e-mail in two bordered boxes, with a row below that leads to
 * ManageAccount. The values come straight from the user slice and cannot be edited here. Missing
 * ones turn into empty strings before they reach `ValueBox`, so the boxes keep their place and
 * size.
 */
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Header, SafeScreen } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { commonStyles, palette, textStyles } from '@/core/theme';

import { MenuRow } from './MenuRow';

/**
 * Worked out once, when the module loads: on a screen 800 units high each box is 64 high. A later
 * rotation does not change it, because the style sheet below takes the number as it is.
 */
const BOX_HEIGHT = Dimensions.get('screen').height * 0.08;

/**
 * Takes a finished string, so callers deal with missing values first. `testID` goes on the value
 * text rather than on the box, which lets a test read the value directly.
 */
function ValueBox({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Text style={textStyles.M10Gray2}>{label}</Text>
      <Text style={[textStyles.M15Black, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function UserInfo({ navigation }: StackScreenProps<'UserInfo'>): ReactElement {
  const lang = useAppSelector((state) => state.lang.lang);
  // Compared with undefined rather than tested for truth, so an id of 0 would still show as '0',
  // and a missing id shows as nothing instead of the word 'undefined'.
  const id = useAppSelector((state) => state.user.id);
  const email = useAppSelector((state) => state.user.email);
  const t = translate[lang];
  return (
    <SafeScreen style={[commonStyles.SafeAreaContainer, styles.screen]} testID="screen-UserInfo">
      <Header navigation={navigation} title={t.manage_my_info} />
      <ValueBox label={t.id} value={id === undefined ? '' : String(id)} testID="user-info-id" />
      <ValueBox label={t.email} value={email ?? ''} testID="user-info-email" />
      <View style={styles.band} />
      <MenuRow
        text={t.manage_account}
        testID="user-info-manage-account"
        onPress={() => navigation.navigate('ManageAccount')}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.bgWhite },
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    height: BOX_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.subGray3,
  },
  value: { textAlign: 'center' },
  band: { height: 8, marginTop: 16, backgroundColor: palette.bgGray },
});
