/*
 * Lets the user pick a way to charge the pay balance of one card and opens the payment page for
 * it. The card number from the route ties together the balance box, the link to the pay history
 * and the charge request. A press on a method goes through callOrvChargeKey to usePaymentPage,
 * whose onPage callback receives the page address and moves on to ChargeWV. The methods themselves
 * come from chargeMethodGroups, so the screen draws whatever groups, badges and benefit lines that
 * table holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, ScaledImage, servicePreparing, type ScaledImageSource } from '@/core/components';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation, StackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { palette, textStyles } from '@/core/theme';

import { PayBalanceBox } from '../balance/PayBalanceBox';
import { useFocusedBalance } from '../balance/useFocusedBalance';
import { benefitLink, chargeMethodGroups, type ChargeMethod } from './chargeMethods';
import { usePaymentPage } from './usePaymentPage';

export function Charge({ route }: StackScreenProps<'Charge'>): ReactElement {
  const { cardNo } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const lang = useAppSelector((state) => state.lang.lang);
  const texts = translate[lang];
  // While this is null the balance box is left out, and the link to the pay history goes with it
  // because it is the box's aside; the charge methods stay usable.
  const balance = useFocusedBalance(cardNo);
  const { width } = useWindowDimensions();
  // The 32 is the content padding of 16 on both sides, so it must change together with
  // styles.content.
  const contentWidth = width - 32;
  // Five small images fill one row exactly: the 16 is four gaps of 4 from styles.methods. On a
  // screen 390 wide, contentWidth is 358 and smallWidth is 342 / 5 = 68.4, and 5 × 68.4 + 16 is
  // 358 again. A wider gap without a change here would push the fifth image to the next row.
  const smallWidth = (contentWidth - 16) / 5;
  // One payment page per press: the buttons rest while the charge key is on its way.
  const paymentPage = usePaymentPage({ onPage: (url) => navigation.navigate('ChargeWV', { url }) });

  const callOrvChargeKey = (method: ChargeMethod) => {
    // A method without a dscd has nothing to send with the charge request, so the press ends in
    // the servicePreparing notice and no payment page is asked for.
    if (!method.dscd) {
      servicePreparing(lang);
      return;
    }
    paymentPage.open(cardNo, method.dscd);
  };

  // method.name does several jobs below: it is the React key, so it must be unique within its
  // group, it forms the test id and the spoken label, and the value 'domestic' gives the image the
  // full row instead of a fifth of it. The pending flag disables the methods of all groups
  // together, not just the pressed one.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-Charge">
      <Header navigation={navigation} title={texts.charge_pay_balance} />
      <ScrollView contentContainerStyle={styles.content}>
        {balance !== null ? (
          <PayBalanceBox
            balance={balance}
            cardNo={cardNo}
            testID="charge-balance-box"
            balanceTestID="charge-balance"
            aside={
              <Pressable
                role="button"
                testID="charge-pay-history"
                onPress={() => navigation.navigate('PayTransactionHistory', { cardNum: cardNo })}
              >
                <Text style={[textStyles.M12Gray1, styles.underline]}>{texts.pay_history_btn}</Text>
              </Pressable>
            }
          />
        ) : null}
        <View style={styles.greyBox}>
          <Text style={textStyles.B13Black}>{texts.info_transit_charge}</Text>
          <Text style={textStyles.M12Gray1}>{texts.how_to_charge_transit_bal}</Text>
        </View>
        {chargeMethodGroups.map((group) => (
          <View key={group.id} style={styles.group} testID={`charge-group-${group.id}`}>
            <Text style={textStyles.B14Black}>{texts[group.title]}</Text>
            <View style={styles.methods}>
              {group.pay.map((method) => (
                <Pressable
                  key={method.name}
                  role="button"
                  testID={`charge-method-${method.name}`}
                  disabled={paymentPage.pending}
                  aria-disabled={paymentPage.pending}
                  aria-label={method.name}
                  onPress={() => callOrvChargeKey(method)}
                >
                  <ScaledImage
                    source={method.img as ScaledImageSource}
                    width={method.name === 'domestic' ? contentWidth : smallWidth}
                  />
                  {method.benefit ? (
                    <View style={styles.badge}>
                      <Text style={textStyles.M9White}>{texts.benefit}</Text>
                    </View>
                  ) : null}
                </Pressable>
              ))}
            </View>
            {group.benefit ? (
              <Pressable
                role="button"
                testID={`charge-benefit-${group.id}`}
                style={styles.benefitLine}
                onPress={() => {
                  // The line is drawn for each group with a benefit text, but only hasLink makes
                  // the press open a page. openURL rejects when the system can't open the address,
                  // and the empty catch keeps that from becoming an unhandled rejection; the user
                  // then stays on this screen without a message.
                  if (group.hasLink) Linking.openURL(benefitLink(lang)).catch(() => undefined);
                }}
              >
                <View style={styles.greyBadge}>
                  <Text style={textStyles.M10Black}>{texts.benefit}</Text>
                </View>
                <Text style={[textStyles.M12Black, styles.flex]}>{texts[group.benefit]}</Text>
                <Ionicons name="chevron-forward" size={16} color={palette.subGray2} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the corner of its image and takes no room in
 * the row, which the width sums above rely on. flex lets the benefit text take the space left
 * over, keeping the chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, gap: 16 },
  greyBox: { backgroundColor: palette.bgGray, borderRadius: 10, padding: 16, gap: 6 },
  underline: { textDecorationLine: 'underline' },
  group: { gap: 10 },
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    backgroundColor: palette.mainBlack,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  benefitLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: palette.highlight,
  },
  greyBadge: { backgroundColor: palette.subGray3, borderRadius: 6, paddingHorizontal: 6 },
  flex: { flex: 1 },
});
