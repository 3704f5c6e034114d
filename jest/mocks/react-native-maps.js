/* global jest */
// The map is a native view: plain views stand in, keeping their props so tests can fire the
// map's events, and the view's methods are jest functions.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');

  const MapView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      fitToCoordinates: MapView.fitToCoordinates,
      fitToSuppliedMarkers: MapView.fitToSuppliedMarkers,
      getMapBoundaries: MapView.getMapBoundaries,
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  MapView.displayName = 'MapView';
  MapView.fitToCoordinates = jest.fn();
  MapView.fitToSuppliedMarkers = jest.fn();
  MapView.getMapBoundaries = jest.fn(async () => ({
    northEast: { latitude: 0, longitude: 0 },
    southWest: { latitude: 0, longitude: 0 },
  }));

  const stand = (name) => {
    const Component = (props) => React.createElement(View, props);
    Component.displayName = name;
    return Component;
  };
  const Marker = stand('Marker');
  const Polygon = stand('Polygon');

  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    MapMarker: Marker,
    Polygon,
    MapPolygon: Polygon,
    Polyline: stand('Polyline'),
    Circle: stand('Circle'),
    Callout: stand('Callout'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
