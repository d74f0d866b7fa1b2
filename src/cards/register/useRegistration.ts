/*
 * Turns the sheet's entries into a request and follows a successful one through to the Card tab. A
 * failed check stops before anything is sent and leaves the sheet open; a passed one hides the
 * sheet first, then sends.
 */
import { useNavigation } from '@react-navigation/native';

import { showAlert } from '@/core/alert';
import { translate } from '@/core/i18n/translate';
import type { AppNavigation } from '@/core/navigation/routes';
import { useMutationRoad } from '@/core/replies';
import { card_registered, cardlist_updated, useAppDispatch, useAppStore } from '@/core/store';

import { useUserCardRegisterMutation } from '../cardsApi';
import { registrationBody } from './registration';
import type { CardEntries } from './useCardEntries';

/**
 * The check of the entries and the registration: one request per press, and the confirm button
 * rests until the reply. Done, the Card tab shows under the done alert.
 */
export function useRegistration(entries: CardEntries) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [userCardRegister] = useUserCardRegisterMutation();
  const registration = useMutationRoad(userCardRegister, {
    onSuccess: () => {
      // The language is read when the reply lands, so a switch made during the request is
      // respected.
      const texts = translate[store.getState().lang.lang];
      entries.clearSecrets();
      dispatch(cardlist_updated());
      dispatch(card_registered({ registered: true }));
      showAlert(translate.emoji.info, texts.request_cmpl, [
        { text: texts.confirm, onPress: () => navigation.navigate('Card') },
      ]);
      navigation.navigate('Card');
    },
  });
  const callUserCardRegister = registration.run;

  const arrangeCardInfo = () => {
    // Checks run in order, number, expiry, CVC, and the first failure names the alert text. An
    // expiry of 0927 goes out as 2709; 1327 fails on its month.
    const checked = registrationBody(entries.groups, entries.expiry, entries.cvc);
    if ('problem' in checked) {
      showAlert(translate.emoji.warning, translate[store.getState().lang.lang][checked.problem]);
      return;
    }
    // Hiding, unlike closeSheet, keeps a number read from a card locked.
    entries.hideSheet();
    callUserCardRegister(checked.body);
  };

  return { arrangeCardInfo, pending: registration.pending };
}
