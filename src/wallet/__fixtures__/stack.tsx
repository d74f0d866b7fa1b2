import { Pressable, Text } from 'react-native';

import type { StackCardProps } from '../stack/stackProps';

/** A card of the stack that is only its label, pressable as a wallet card is. */
function Plain({ label, onClick }: StackCardProps & { label: string }) {
  return (
    <Pressable onPress={onClick} testID={`plain-${label}`}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export const plainCards = (labels: string[]) =>
  labels.map((label) => <Plain key={label} label={label} />);

/** The stack's measures as the wallet sets them. */
export const STACK = {
  cardHeight: 222,
  cardSeparation: 45,
  cardOpenOffset: 20,
  autoClose: true,
  testID: 'stack',
} as const;
