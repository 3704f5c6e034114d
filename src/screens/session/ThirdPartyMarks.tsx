/*
 * Draws the Apple and Google marks as inline vector paths, each centred in a box of the same size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Simple stand-ins for the two providers' marks; the four colours are the Google mark's.
const GOOGLE_BLUE = '#4285F4';
const GOOGLE_GREEN = '#34A853';
const GOOGLE_YELLOW = '#FBBC05';
const GOOGLE_RED = '#EA4335';

/**
 * The shared box keeps the space taken by either mark equal, although the drawings inside are 18
 * and 16 wide.
 */
const styles = StyleSheet.create({
  box: { width: 17, height: 18, alignItems: 'center', justifyContent: 'center' },
});

export function AppleMark() {
  return (
    <View style={styles.box}>
      <Svg width={18} height={18} viewBox="0 0 17 18">
        <Path
          d="M8.5 5.5C5 3.5 1.5 5.5 1.5 9.5C1.5 13.5 4.5 17 6.5 17C7.5 17 7.8 16.5 8.5 16.5C9.2 16.5 9.5 17 10.5 17C12.5 17 15.5 13.5 15.5 9.5C15.5 5.5 12 3.5 8.5 5.5Z"
          fill="black"
        />
        <Path d="M8.8 4.5C8.8 2.5 10.3 1 12 1C12 3 10.5 4.5 8.8 4.5Z" fill="black" />
      </Svg>
    </View>
  );
}

/**
 * Four stroked arcs of one circle, centre (8.5, 9) and radius 6.5, each starting or ending where
 * its neighbour does. The blue path adds the bar from the centre to the right edge, and the gap
 * between red and blue leaves the opening.
 */
export function GoogleMark() {
  return (
    <View style={styles.box}>
      <Svg width={16} height={16} viewBox="0 0 17 18" fill="none">
        <Path d="M2.39 6.78A6.5 6.5 0 0 1 13.48 4.82" stroke={GOOGLE_RED} strokeWidth={3} />
        <Path d="M15 9A6.5 6.5 0 0 1 13.1 13.6M8.5 9H15" stroke={GOOGLE_BLUE} strokeWidth={3} />
        <Path d="M13.1 13.6A6.5 6.5 0 0 1 2.87 12.25" stroke={GOOGLE_GREEN} strokeWidth={3} />
        <Path d="M2.87 12.25A6.5 6.5 0 0 1 2.39 6.78" stroke={GOOGLE_YELLOW} strokeWidth={3} />
      </Svg>
    </View>
  );
}
