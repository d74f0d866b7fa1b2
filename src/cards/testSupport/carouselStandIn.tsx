import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import { View } from 'react-native';

interface StandInProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/**
 * The carousel measures itself before it draws more than its first page, which never happens
 * under Jest: this stand-in draws every page and snaps at once when told to scroll.
 */
export const carouselStandIn = () => ({
  Carousel: forwardRef(function Carousel(
    { data, renderItem, onSnapToItem, testID }: StandInProps,
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      scrollTo: ({ index }: { index: number }) => onSnapToItem?.(index),
      next: () => undefined,
      prev: () => undefined,
      getCurrentIndex: () => 0,
    }));
    return (
      <View testID={testID}>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    );
  }),
});
