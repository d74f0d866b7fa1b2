import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * True while the screen is mounted and focused. A reply that lands after the visitor left (the
 * screen went, or another tab came up) must not act on what is shown now.
 */
export function useLiveScreen(): { readonly current: boolean } {
  const navigation = useNavigation();
  const live = useRef(false);
  useEffect(() => {
    live.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      live.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      live.current = false;
    });
    return () => {
      offFocus();
      offBlur();
      live.current = false;
    };
  }, [navigation]);
  return live;
}
