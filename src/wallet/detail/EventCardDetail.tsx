/*
 * Shows an event's card above two tabs, one with the HTML explanation and one with the card's
 * usage history. The screen owns the selected tab; the tab bar only reports presses, which pass
 * through a sign-in check before the state changes.
 */
import { useState } from 'react';

import { Header } from '@/core/components/Header';
import { SafeScreen } from '@/core/components/SafeScreen';
import { serviceRequireSignIn } from '@/core/components/serviceAlerts';
import type { StackScreenProps } from '@/core/navigation/routes';
import { isSignedIn, useAppSelector } from '@/core/store';

import { EventCard } from '../cards/EventCard';
import { readShownEvent } from '../records';
import { DetailCardBox } from './DetailCardBox';
import { EventTabBar, type EventTab } from './EventTabBar';
import { HtmlFragmentView } from './HtmlFragmentView';
import { PayTransactionList } from './PayTransactionList';
import { useEventHistory } from './useEventHistory';

/** A membership event: its explanation and the usage history of its card. */
export function EventCardDetail({ navigation, route }: StackScreenProps<'EventCardDetail'>) {
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const event = readShownEvent(route.params?.data);
  // Called on every render whichever tab is open, because a hook may not sit inside a condition.
  // Until it yields a list, the history tab shows nothing below the bar.
  const history = useEventHistory(event);
  const [tab, setTab] = useState<EventTab>('desc');

  // The history is the member's own: signed out, the tab asks to sign in and stays as it was.
  const select = (next: EventTab) => {
    // The explanation is open to everyone. The check runs on a press, so after signing in the user
    // has to press the history tab again.
    if (next === 'desc' || signedIn) setTab(next);
    else serviceRequireSignIn({ navigation, lang });
  };

  return (
    <SafeScreen testID="screen-EventCardDetail">
      <Header navigation={navigation} title="Membership" />
      <DetailCardBox>
        <EventCard data={{ ...event, detailview: false }} />
      </DetailCardBox>
      <EventTabBar tab={tab} onPress={select} />
      {tab === 'desc' ? (
        <HtmlFragmentView detail={event.detail} testID="event-explanation" />
      ) : history ? (
        <PayTransactionList data={history} />
      ) : null}
    </SafeScreen>
  );
}
