import type { AppParamList } from '@/core/navigation/routes';

/** Routes and tabs that open without a parameter record. */
export type RouteWithoutParams = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never;
}[keyof AppParamList];

/** The part of a navigation handle that alerts and the gate use. */
export interface RouteNavigator {
  navigate(name: RouteWithoutParams): void;
}

/** The part of a navigation handle that the header uses. */
export interface BackNavigator {
  goBack(): void;
}
