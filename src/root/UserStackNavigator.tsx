/*
 * Declares the stack of full screens, with the tab frame as one of them. It first waits for the
 * answer whether this is the first launch, then opens on the intro or on the tab frame. A shared
 * layout marks each screen as the main landmark, except the tab frame, whose tabs bring their own.
 * The wrapped router lets a tab be reached by its bare name from a screen above the frame.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import * as account from '@/account/screens';
import * as cards from '@/cards/screens';
import * as places from '@/places/screens';
import * as wallet from '@/wallet/screens';

import { BottomTabComponent } from './BottomTabComponent';
import { MainContent, OwnLandmarks } from './landmarks';
import { checkFirstLaunch } from '@/core/navigation/checkFirstLaunch';
import type { UserStackParamList } from '@/core/navigation/routes';
import { withTabRouting } from '@/core/navigation/tabRouting';

/**
 * Made once at module level, so that a render of the component keeps the same navigator type and
 * with it the screens already on the stack.
 */
const Stack = createNativeStackNavigator<UserStackParamList>();

export function UserStackNavigator() {
  // null means the answer is not in yet; it must stay apart from false, which means a later launch
  // and opens the tabs.
  const [firstLaunch, setFirstLaunch] = useState<boolean | null>(null);

  useEffect(() => {
    // Cleanup turns this false, so an answer that arrives after unmounting sets no state.
    let live = true;
    checkFirstLaunch().then((first) => live && setFirstLaunch(first));
    return () => {
      live = false;
    };
  }, []);

  // Nothing is drawn until the first route is known.
  if (firstLaunch === null) return null;

  // The navigator reads initialRouteName only when it mounts, so a guess made before the answer
  // could not be corrected by changing the prop. A layout on a single screen takes the place of
  // screenLayout, which is how OwnLandmarks keeps a second main landmark from going around the tab
  // frame. With withTabRouting, going to Map from Refund above the frame drops Refund and leaves
  // the frame as the only route.
  return (
    <Stack.Navigator
      initialRouteName={firstLaunch ? 'Intro' : 'BottomTabComponent'}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
      screenLayout={MainContent}
      UNSTABLE_router={withTabRouting}
    >
      <Stack.Screen name="Intro" component={account.Intro} />
      <Stack.Screen name="SignIn" component={account.SignIn} />
      <Stack.Screen name="SignUp" component={account.SignUp} />
      <Stack.Screen name="TermsAndConditions" component={account.TermsAndConditions} />
      <Stack.Screen name="TermsDetail" component={account.TermsDetail} />
      <Stack.Screen name="EmailVerification" component={account.EmailVerification} />
      <Stack.Screen name="InputPwd" component={account.InputPwd} />
      <Stack.Screen name="SetPwd" component={account.SetPwd} />
      <Stack.Screen name="FindUserId" component={account.FindUserId} />
      <Stack.Screen name="FindUserPwd" component={account.FindUserPwd} />
      <Stack.Screen name="ConfirmPwd" component={account.ConfirmPwd} />
      <Stack.Screen
        name="BottomTabComponent"
        component={BottomTabComponent}
        layout={OwnLandmarks}
      />
      <Stack.Screen name="Setting" component={account.Setting} />
      <Stack.Screen name="HowToUse" component={account.HowToUse} />
      <Stack.Screen name="Promotion" component={wallet.Promotion} />
      <Stack.Screen name="Terms" component={account.Terms} />
      <Stack.Screen name="UserInfo" component={account.UserInfo} />
      <Stack.Screen name="ManageAccount" component={account.ManageAccount} />
      <Stack.Screen name="Withdrawal" component={account.Withdrawal} />
      <Stack.Screen name="Partner" component={places.Partner} />
      <Stack.Screen name="ExchangeRate" component={cards.ExchangeRate} />
      <Stack.Screen name="ReferralCode" component={account.ReferralCode} />
      <Stack.Screen name="Register" component={cards.Register} />
      <Stack.Screen name="Charge" component={cards.Charge} />
      <Stack.Screen name="ChargeWV" component={cards.ChargeWV} />
      <Stack.Screen name="PayTransactionHistory" component={cards.PayTransactionHistory} />
      <Stack.Screen name="TransitTransactionHistory" component={cards.TransitTransactionHistory} />
      <Stack.Screen name="PayBalanceTransfer" component={cards.PayBalanceTransfer} />
      <Stack.Screen name="RemittanceWV" component={cards.RemittanceWV} />
      <Stack.Screen name="CardSettings" component={cards.CardSettings} />
      <Stack.Screen name="Refund" component={cards.Refund} />
      <Stack.Screen name="RouteGuidance" component={places.RouteGuidance} />
      <Stack.Screen name="EventCardDetail" component={wallet.EventCardDetail} />
      <Stack.Screen name="CouponCardDetail" component={wallet.CouponCardDetail} />
      <Stack.Screen name="VoucherCardDetail" component={wallet.VoucherCardDetail} />
    </Stack.Navigator>
  );
}
