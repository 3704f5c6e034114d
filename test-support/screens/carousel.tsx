// A carousel that moves at once and reports the settled slide, as the real one
// does when its snap ends. It shows the current slide alone.
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

type Props = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

export const Carousel = forwardRef(function SteppingCarousel(
  { data, renderItem, onSnapToItem, testID }: Props,
  ref,
) {
  const [index, setIndex] = useState(0);
  const move = (step: number) => {
    const next = Math.max(0, Math.min(data.length - 1, index + step));
    setIndex(next);
    onSnapToItem?.(next);
  };
  useImperativeHandle(ref, () => ({ next: () => move(1), prev: () => move(-1) }));
  return <View testID={testID}>{renderItem({ item: data[index], index })}</View>;
});
