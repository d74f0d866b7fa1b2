import {
  CommonActions,
  usePreventRemove,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

const BACK_TO_ROUTE_LIST = CommonActions.navigate('Map', { keepModalVisible: true });

// The system back button asks for GO_BACK; the iOS back swipe, held back, for a POP.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Every way back from the guidance (its back control, the system back button, the iOS back
 * swipe) returns to the Map with its route list open again. Other ways out, such as a reset when
 * the session ends, go as they were asked. Gives the back control's press.
 */
export function useBackToRouteList(): () => void {
  const navigation = useNavigation();
  const [leaveBy, setLeaveBy] = useState<NavigationAction>();

  usePreventRemove(leaveBy === undefined, ({ data }) => {
    setLeaveBy(BACK_ACTIONS.has(data.action.type) ? BACK_TO_ROUTE_LIST : data.action);
  });

  // Once the hold is off, the way out chosen goes through.
  useEffect(() => {
    if (leaveBy) navigation.dispatch(leaveBy);
  }, [leaveBy, navigation]);

  return useCallback(() => setLeaveBy(BACK_TO_ROUTE_LIST), []);
}
