export { BottomButton, type BottomButtonProps } from './BottomButton';
export { CheckBox, type MarkProps } from './CheckBox';
export { commonText } from './commonText';
export { CurrencyKrwWithCircle, type CurrencyKrwWithCircleProps } from './CurrencyKrwWithCircle';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { Header, type HeaderProps } from './Header';
export { SafeScreen, type SafeScreenProps } from './SafeScreen';
export type { BackNavigator, RouteNavigator, RouteWithoutParams } from './navigationTypes';
export { RadioInput } from './RadioInput';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { ScaledImage, type ScaledImageProps, type ScaledImageSource } from './ScaledImage';
export {
  servicePreparing,
  serviceRequireSignIn,
  type ServiceRequireSignInOptions,
} from './serviceAlerts';
export { StarWithCircle } from './StarWithCircle';
export { TextInput } from './TextInput';
