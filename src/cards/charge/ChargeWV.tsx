/*
 * Shows the address from the route as a charge, so success also dispatches cardlist_updated.
 */
import type { ReactElement } from 'react';

import type { StackScreenProps } from '@/core/navigation/routes';

import { PaymentWebView } from './PaymentWebView';

export function ChargeWV({ route }: StackScreenProps<'ChargeWV'>): ReactElement {
  return <PaymentWebView url={route.params.url} kind="charge" testID="screen-ChargeWV" />;
}
