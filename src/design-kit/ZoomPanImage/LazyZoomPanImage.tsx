import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadMotionComponents } from './loadMotionComponents';
import type { ZoomPanImageProps } from './ZoomPanImage';

const Loaded = lazy(() => loadMotionComponents().then((m) => ({ default: m.ZoomPanImage })));

/** `ZoomPanImage`, loaded with its libraries the first time one is drawn (a space of its size till then). */
export function LazyZoomPanImage(props: ZoomPanImageProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
