import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api, isApiFailure, type PayTransaction } from '@/core/api';
import { handleResult } from '@/core/apiOutcome';
import { Header } from '@/core/components/Header';
import { serviceRequireSignIn } from '@/core/components/serviceAlerts';
import { translate } from '@/core/i18n/translate';
import type { StackScreenProps } from '@/core/navigation/routes';
import { isSignedIn, useAppDispatch, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme/palette';
import { textStyles } from '@/core/theme/textStyles';

import { EventCard } from '../cards/EventCard';
import { readEventHistory, readShownEvent } from '../records';
import { DetailCardBox } from './DetailCardBox';
import { HtmlFragmentView } from './HtmlFragmentView';
import { PayTransactionList } from './PayTransactionList';

type Tab = 'desc' | 'transaction';

/** A membership event: its explanation and the usage history of its card. */
export function EventCardDetail({ navigation, route }: StackScreenProps<'EventCardDetail'>) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.lang.lang);
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  const texts = translate[lang];
  const param = route.params?.data;
  const event = readShownEvent(param);
  const [tab, setTab] = useState<Tab>('desc');
  const [history, setHistory] = useState<PayTransaction[] | null>(null);

  const { id, cardNum } = event;
  // Loaded once per record; sent signed in or not.
  useEffect(() => {
    let live = true;
    api.orvEventHistory({ event_id: id, card_no: cardNum }).then((outcome) => {
      // Lost on the way: no alert, the tab stays empty.
      if (!live || isApiFailure(outcome)) return;
      handleResult(outcome, {
        lang,
        dispatch,
        navigation,
        onSuccess: (data) => setHistory(readEventHistory(data)),
      });
    });
    return () => {
      live = false;
    };
    // The language of an alert may change; the request is for the record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [param, id, cardNum]);

  const showHistory = () => {
    if (signedIn) setTab('transaction');
    else serviceRequireSignIn({ navigation, lang });
  };

  const tabs: { key: Tab; title: string; onPress: () => void }[] = [
    { key: 'desc', title: texts.explanation, onPress: () => setTab('desc') },
    { key: 'transaction', title: texts.usage_history, onPress: showHistory },
  ];

  return (
    <View style={styles.screen} testID="screen-EventCardDetail">
      <Header navigation={navigation} title="Membership" />
      <DetailCardBox>
        <EventCard data={{ ...event, detailview: false }} />
      </DetailCardBox>
      <View style={styles.tabBar}>
        {tabs.map(({ key, title, onPress }) => {
          const selected = tab === key;
          return (
            <Pressable
              key={key}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={onPress}
              role="tab"
              aria-selected={selected}
              testID={`event-tab-${key}`}
            >
              <Text style={selected ? textStyles.B13Black : textStyles.M13Gray2}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'desc' ? (
        <HtmlFragmentView detail={event.detail} testID="event-explanation" />
      ) : history ? (
        <PayTransactionList data={history} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.subGray3,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: '#393939' },
});
