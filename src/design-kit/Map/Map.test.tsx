/*
 * Drives Map against a mocked react-native-maps and checks what it asks of the native map and what
 * it reports to its callers. Layout events lead to fitting, drags on the numbered handles lead to
 * new work areas, partly through a throttle, and a settled region leads to bounds. The mocked
 * native methods are shared by the tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import NativeMapView from 'react-native-maps';

import { Map } from './Map';
import { greatBritainAreaCoordinates } from './mapHelpers';
import type { Coordinate, JobMarker, MapHandle } from './mapTypes';

type MockedMapView = {
  fitToCoordinates: jest.Mock;
  fitToSuppliedMarkers: jest.Mock;
  getMapBoundaries: jest.Mock;
};
/**
 * The native methods are read as statics of the mocked component, so the tests need no hold on the
 * rendered map instance.
 */
const nativeMap = NativeMapView as unknown as MockedMapView;

const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });
const triangle = [at(51, -1), at(52, -1), at(52, 0)];
type Job = JobMarker & { title: string };
/**
 * Lies within the triangle: at latitude 51.8 it spans longitudes -1 to -0.2, and -0.8 falls
 * between them. The next job, at 54 and 2, is north and east of all three corners.
 */
const inside: Job = { jobRef: 'J-IN', location: at(51.8, -0.8), title: 'Fence' };
const outside: Job = { jobRef: 'J-OUT', location: at(54, 2), title: 'Roof' };
/**
 * Has the same location as the first job, which the test of markers sharing a place relies on.
 */
const selected: Job = { jobRef: 'J-SEL', location: at(51.8, -0.8), title: 'Tiles' };

/**
 * Tells a marker's look by which image test id occurs beneath it; the result is undefined when
 * none of the three does.
 */
const markerLook = (jobRef: string) =>
  ['map_marker_white', 'map_marker_grey', 'map_marker_red'].find(
    (image) =>
      screen.getByTestId(`map-marker-${jobRef}`).findAll((node) => node.props.testID === image).length > 0,
  );
const mapView = () => screen.getByTestId('map-view');
/**
 * The index is that of the handle, which matches the point's place in the work area.
 */
const dragStart = (index: number, coordinate: Coordinate) =>
  fireEvent(screen.getByTestId(`work-area-handle-${index}`), 'dragStart', { nativeEvent: { coordinate } });
const drag = (index: number, coordinate: Coordinate) =>
  fireEvent(screen.getByTestId(`work-area-handle-${index}`), 'drag', { nativeEvent: { coordinate } });

beforeEach(() => jest.clearAllMocks());

describe('Map', () => {
  test('without a work area it fits to Great Britain and draws no outline', async () => {
    await render(<Map markers={[inside, selected]} selectedMarker={selected} />);
    await fireEvent(mapView(), 'layout');
    expect(nativeMap.fitToCoordinates).toHaveBeenCalledWith([...greatBritainAreaCoordinates], {
      edgePadding: { top: 20, right: 20, bottom: 20, left: 20 },
      animated: true,
    });
    expect(screen.queryByTestId('work-area-polygon')).toBeNull();
    // With no work area, J-IN has nothing to lie inside and stays red; J-SEL is white because it
    // is the selected marker.
    expect([markerLook('J-IN'), markerLook('J-SEL')]).toEqual(['map_marker_red', 'map_marker_white']);
  });

  test('a work area is fitted to, outlined and greys the jobs inside it; without editable there are no handles', async () => {
    await render(<Map workArea={triangle} markers={[inside, outside]} />);
    await fireEvent(mapView(), 'layout');
    expect(nativeMap.fitToCoordinates).toHaveBeenCalledWith(triangle, expect.anything());
    expect(screen.getByTestId('work-area-polygon').props.coordinates).toEqual(triangle);
    expect(screen.queryByTestId('work-area-handle-0')).toBeNull();
    // The same J-IN that was red without a work area is grey here, so the look depends on the
    // outline and not on the job.
    expect([markerLook('J-IN'), markerLook('J-OUT')]).toEqual(['map_marker_grey', 'map_marker_red']);
  });

  test('markers sharing a place are drawn apart, and a tap sends the whole record', async () => {
    const onMarkerSelect = jest.fn();
    await render(<Map markers={[inside, selected]} onMarkerSelect={onMarkerSelect} />);
    const first = screen.getByTestId('map-marker-J-IN').props.coordinate;
    const second = screen.getByTestId('map-marker-J-SEL').props.coordinate;
    // Compares the drawn places only with each other, so the test leaves open how far apart they
    // are moved.
    expect(first).not.toEqual(second);
    await fireEvent.press(screen.getByTestId('map-marker-J-SEL'));
    // The record sent equals the one passed in, so it still carries the job's real location and
    // not the shifted one.
    expect(onMarkerSelect).toHaveBeenCalledWith(selected);
  });

  test('its handle fits to supplied markers with room for the overlays above and below', async () => {
    const handle = createRef<MapHandle>();
    await render(<Map ref={handle} markers={[inside, outside]} />);
    // Goes through the ref, so it checks the padding that Map adds itself: 60 above and 100 below,
    // where the fit to an area uses 20 on each side.
    handle.current?.fitToSuppliedMarkers(['J-IN', 'J-OUT']);
    expect(nativeMap.fitToSuppliedMarkers).toHaveBeenCalledWith(['J-IN', 'J-OUT'], {
      edgePadding: { top: 60, right: 20, bottom: 100, left: 20 },
    });
  });

  describe('editing the work area', () => {
    // The throttle's wait is stepped by hand, so the fake clock has to be in place before the map
    // is rendered.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('moving the middle handle sends a work area whose middle point is the new one', async () => {
      const onWorkAreaResize = jest.fn();
      await render(<Map workArea={triangle} editable onWorkAreaResize={onWorkAreaResize} />);
      expect(
        ['0', '1', '2'].map((i) => screen.getByTestId(`work-area-handle-${i}`).props.coordinate),
      ).toEqual(triangle);
      await dragStart(1, at(52.5, -1.5));
      // Handle 1 replaces the second point alone; the number and order of the points stay as they
      // were.
      expect(onWorkAreaResize).toHaveBeenLastCalledWith([triangle[0], at(52.5, -1.5), triangle[2]]);
    });

    test('positions while dragging are held back to one per five seconds, the last one sent when the wait ends', async () => {
      const onWorkAreaResize = jest.fn();
      await render(<Map workArea={triangle} editable onWorkAreaResize={onWorkAreaResize} />);
      await dragStart(0, at(51, -1));
      await drag(0, at(50.9, -1));
      await drag(0, at(50.8, -1));
      await drag(0, at(50.7, -1));
      const firstPoints = () => onWorkAreaResize.mock.calls.map(([area]) => area[0].latitude);
      // The start sends 51 and does not use up the throttle, so the first drag position, 50.9,
      // passes at once. 50.8 and 50.7 are held back.
      expect(firstPoints()).toEqual([51, 50.9]);
      await act(() => jest.advanceTimersByTime(5000));
      // Of the two held positions only the later survives: 50.7 is sent after 5000 ms and 50.8 is
      // dropped.
      expect(firstPoints()).toEqual([51, 50.9, 50.7]);
    });

    test('the start of a drag is sent at once, even while the throttle holds a position', async () => {
      const onWorkAreaResize = jest.fn();
      await render(<Map workArea={triangle} editable onWorkAreaResize={onWorkAreaResize} />);
      await dragStart(2, at(52, 0));
      await drag(2, at(52.1, 0));
      await drag(2, at(52.2, 0));
      await dragStart(1, at(52.3, -1));
      // 52.1 passes and 52.2 is held when the second drag starts, yet the new start arrives
      // without the clock moving. The third point is still the original one, because the test
      // never feeds a resized area back through the workArea prop.
      expect(onWorkAreaResize).toHaveBeenLastCalledWith([triangle[0], at(52.3, -1), triangle[2]]);
    });

    // Left undefined, scrollEnabled gives way to the drag: panning stops at its start and returns
    // at its end. An explicit true or false holds at all three moments.
    test.each([
      [undefined, [true, false, true]],
      [true, [true, true, true]],
      [false, [false, false, false]],
    ])(
      'with scrollEnabled %p, panning before, during and after a drag is %p',
      async (scrollEnabled, expected) => {
        await render(<Map workArea={triangle} editable scrollEnabled={scrollEnabled} />);
        const pannable = [mapView().props.scrollEnabled];
        await dragStart(0, triangle[0]);
        pannable.push(mapView().props.scrollEnabled);
        await fireEvent(screen.getByTestId('work-area-handle-0'), 'dragEnd', { nativeEvent: {} });
        pannable.push(mapView().props.scrollEnabled);
        expect(pannable).toEqual(expected);
      },
    );
  });

  describe('reporting bounds when the map settles', () => {
    test('reports the bounds of the settled region', async () => {
      const onMapBoundariesLoaded = jest.fn();
      await render(<Map onMapBoundariesLoaded={onMapBoundariesLoaded} />);
      await fireEvent(mapView(), 'regionChangeComplete', {
        latitude: 52,
        longitude: -1,
        latitudeDelta: 2,
        longitudeDelta: 4,
      });
      // Each bound is the centre plus or minus half the delta: 52 with a delta of 2 gives 53 and
      // 51, and -1 with a delta of 4 gives 1 and -3.
      expect(onMapBoundariesLoaded).toHaveBeenCalledWith({ north: 53, south: 51, east: 1, west: -3 });
      // A region with a size is enough on its own, so the native map is not asked.
      expect(nativeMap.getMapBoundaries).not.toHaveBeenCalled();
    });

    test('falls back to the corners of the map view when the region has no size', async () => {
      const onMapBoundariesLoaded = jest.fn();
      // Answers a single call, so these corners do not carry over into the next test.
      nativeMap.getMapBoundaries.mockResolvedValueOnce({ northEast: at(55, 2), southWest: at(50, -5) });
      await render(<Map onMapBoundariesLoaded={onMapBoundariesLoaded} />);
      const collapsed = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };
      // The corners arrive through a promise; the async act lets it settle before the check.
      await act(async () => fireEvent(mapView(), 'regionChangeComplete', collapsed));
      expect(onMapBoundariesLoaded).toHaveBeenCalledWith({ north: 55, south: 50, east: 2, west: -5 });
    });

    test('reports nothing when the corners give no bounds either', async () => {
      const onMapBoundariesLoaded = jest.fn();
      await render(<Map onMapBoundariesLoaded={onMapBoundariesLoaded} />);
      const collapsed = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };
      await act(async () => fireEvent(mapView(), 'regionChangeComplete', collapsed));
      // Shows that the fallback was tried and gave nothing; without this check the test would also
      // pass if the event were ignored.
      expect(nativeMap.getMapBoundaries).toHaveBeenCalled();
      expect(onMapBoundariesLoaded).not.toHaveBeenCalled();
    });
  });
});
