import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RouteInfo, RoutePoint } from '@/core/api/place';

/** One currency's rates as Home builds them from the exchange-rate reply. */
export interface CurrencyRates {
  currency: string;
  updated_at: string;
  /** One-key records: source name to whole won per unit, highest first. */
  rate: Record<string, number>[];
}

export interface TransitRecord {
  flag: string;
  balance: number;
  trAmt: number;
}

/** Result of an NFC read of the transit card. */
export interface TransitReadResult {
  cardNo?: string;
  balance?: number;
  history?: TransitRecord[];
}

// Records owned by the place and wallet screens travel through routes as they come.
export type RouteInfoParam = RouteInfo;
export type RoutePointParam = RoutePoint;
export type WalletRecordParam = Record<string, unknown>;

export type EmailParam = { userName: string; domain: string; fullAddr: string };
export type SignUpType = 'reg' | 'social';
export type PwdType = 'reg' | 'social' | 'findUserPwd' | 'reset';

export type TabParamList = {
  Home: undefined;
  Card: undefined;
  Map:
    | {
        storeId?: string | number;
        keepModalVisible?: boolean;
        isWishlistVisible?: boolean;
      }
    | undefined;
  Wish: undefined;
};

export type TabName = keyof TabParamList;

export type UserStackParamList = {
  Intro: undefined;
  SignIn: undefined;
  SignUp: { type: SignUpType; email: EmailParam };
  TermsAndConditions: { type: SignUpType };
  TermsDetail: undefined;
  EmailVerification: { type: 'reg' | 'social' | 'findUserPwd'; id?: string };
  InputPwd: { id: string };
  SetPwd: { type: PwdType };
  FindUserId: undefined;
  FindUserPwd: undefined;
  ConfirmPwd: { pwd: string; type: PwdType };
  BottomTabComponent: NavigatorScreenParams<TabParamList> | undefined;
  Setting: undefined;
  /** true opens the app guide tab, false the card-purchase tab. */
  HowToUse: { howToUseApp: boolean };
  Promotion: { link: string };
  Terms: undefined;
  UserInfo: undefined;
  ManageAccount: undefined;
  Withdrawal: undefined;
  Partner: undefined;
  ExchangeRate: { data: CurrencyRates[] };
  ReferralCode: undefined;
  Register: undefined;
  Charge: { cardNo: string };
  ChargeWV: { url: string };
  PayTransactionHistory: { cardNum: string };
  TransitTransactionHistory: TransitReadResult | undefined;
  /** The card that pays. */
  PayBalanceTransfer: { cardNo: string };
  RemittanceWV: { cardNo: string };
  CardSettings: undefined;
  Refund: { cardNo: string };
  RouteGuidance: { route: RouteInfoParam; departure: RoutePointParam; arrival: RoutePointParam };
  EventCardDetail: { data: WalletRecordParam; id?: string | number };
  CouponCardDetail: { data: WalletRecordParam; id?: string | number };
  VoucherCardDetail: { data: WalletRecordParam; id?: string | number };
};

export type StackRouteName = keyof UserStackParamList;

export type RootStackParamList = {
  UserStackNavigator: NavigatorScreenParams<UserStackParamList> | undefined;
};

/** Any screen may navigate to a stack route or, by its bare name, to a tab. */
export type AppParamList = UserStackParamList & TabParamList;
export type AppNavigation = NativeStackNavigationProp<AppParamList>;
export type StackScreenProps<R extends StackRouteName> = NativeStackScreenProps<AppParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export const TAB_NAMES: readonly TabName[] = ['Home', 'Card', 'Map', 'Wish'];

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
