/*
 * Reads the sign-in state and the wish list from the app store and draws a toggle from them. A
 * press only calls propFunc; the icon changes once the list in the store does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { isSignedIn, useAppSelector } from '@/core/store';
import { palette } from '@/core/theme';

export interface WishComponentProps {
  id: number;
  size: number;
  propFunc: (id: number) => void;
}

/** The bookmark toggle; drawn only for a signed-in user, following the wish slice. */
export function WishComponent({ id, size, propFunc }: WishComponentProps) {
  const signedIn = useAppSelector((state) => isSignedIn(state.user));
  // Both selectors run before the signed-out return, which keeps the hook order the same when the
  // user signs in or out.
  const wished = useAppSelector((state) => state.wish.list.includes(id));
  if (!signedIn) return null;
  return (
    <Pressable
      onPress={() => propFunc(id)}
      hitSlop={8}
      role="button"
      aria-pressed={wished}
      testID={`store-wish-${id}`}
    >
      <Ionicons
        name={wished ? 'bookmark' : 'bookmark-outline'}
        size={size}
        color={wished ? palette.mainBlack : palette.subGray2}
      />
    </Pressable>
  );
}
