import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from './MapView.web';
import type { MapViewRef } from './mapViewTypes';

test('the browser panel settles on the area it was fitted to and reports it', async () => {
  const ref = createRef<MapViewRef>();
  const onRegion = jest.fn();
  await render(<MapView ref={ref} onRegionChangeComplete={onRegion} testID="map" />);
  expect(screen.getByText('Map preview')).toBeOnTheScreen();
  // Before the first fit there are no corners, so the promise rejects.
  await expect(ref.current?.getMapBoundaries()).rejects.toThrow('Nothing fitted yet');

  ref.current?.fitToCoordinates([
    { latitude: 51, longitude: -1 },
    { latitude: 53, longitude: 1 },
  ]);

  // No waiting is needed because the callback runs inside the fit call. The centre is midway, (51
  // + 53) / 2 = 52 and (-1 + 1) / 2 = 0, and both spans are 2.
  expect(onRegion).toHaveBeenCalledWith({ latitude: 52, longitude: 0, latitudeDelta: 2, longitudeDelta: 2 });
  await expect(ref.current?.getMapBoundaries()).resolves.toEqual({
    northEast: { latitude: 53, longitude: 1 },
    southWest: { latitude: 51, longitude: -1 },
  });
});

test('fitting to no coordinates leaves the panel as it was', async () => {
  const ref = createRef<MapViewRef>();
  const onRegion = jest.fn();
  await render(<MapView ref={ref} onRegionChangeComplete={onRegion} />);

  ref.current?.fitToCoordinates([]);

  expect(onRegion).not.toHaveBeenCalled();
});
