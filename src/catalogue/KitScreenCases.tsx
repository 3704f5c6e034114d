/*
 * Renders the cases for the larger components, such as the map, gallery, filter screen and toast.
 * Each sits in a box of fixed height, because a component that fills its parent needs a bounded
 * one inside a catalogue entry. Only the editable map keeps state; the other cases take sample
 * data and handlers that do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Checkbox,
  FilterScreen,
  Map,
  MapView,
  MediaGallery,
  PopupToast,
  WorkArea,
  colors,
} from '@/design-kit';
import type { Coordinate } from '@/design-kit';
import { voidFn } from '@/design-kit/helpers';

import { CatalogueCase } from './CatalogueCase';
import { sampleMarkers, sampleMedia, sampleWorkArea } from './sampleData';

/**
 * Used for both the box style and the map's own height prop, so the two cannot drift apart.
 */
const MAP_HEIGHT = 200;

const styles = StyleSheet.create({
  mapBox: { height: MAP_HEIGHT },
  galleryBox: { height: 420, backgroundColor: colors.monochromes.darkBlack, overflow: 'hidden' },
  filterBox: { height: 300 },
  toastBox: { height: 260, overflow: 'hidden', backgroundColor: colors.monochromes.midGray },
  column: { gap: 8, paddingHorizontal: 16 },
});

function MapExample() {
  // The edited outline goes back into the map through onWorkAreaResize, so a resize lasts until
  // the example unmounts. The selected marker is a constant, so choosing another one does not move
  // the selection.
  const [workArea, setWorkArea] = useState<Coordinate[]>(sampleWorkArea);
  return (
    <View style={styles.mapBox}>
      <Map
        height={MAP_HEIGHT}
        workArea={workArea}
        editable
        markers={sampleMarkers}
        selectedMarker={sampleMarkers[0]}
        onMarkerSelect={voidFn}
        onWorkAreaResize={setWorkArea}
      />
    </View>
  );
}

/**
 * The standalone WorkArea is drawn as a child of MapView and, unlike the Map case, drops its
 * resize results. The gallery's three descriptions follow the order of the three items in
 * sampleMedia, so a change to one list needs the same change in the other.
 */
export function KitScreenCases() {
  return (
    <>
      <CatalogueCase title="Map" noPad>
        <MapExample />
      </CatalogueCase>
      <CatalogueCase title="WorkArea" usage="A layer drawn inside a map view." noPad>
        <MapView style={styles.mapBox}>
          <WorkArea workArea={sampleWorkArea} canEdit onResize={voidFn} />
        </MapView>
      </CatalogueCase>
      <CatalogueCase title="MediaGallery" noPad>
        <View style={styles.galleryBox}>
          <MediaGallery
            media={sampleMedia}
            descriptions={['The tap drips constantly', 'The garden path', 'The shower tray']}
            onVideoPress={voidFn}
          />
        </View>
      </CatalogueCase>
      <CatalogueCase title="FilterScreen" noPad>
        <View style={styles.filterBox}>
          <FilterScreen onCancel={voidFn} onApplyFilters={voidFn}>
            <View style={styles.column}>
              <Checkbox label="Open jobs" checked />
              <Checkbox label="Closed jobs" />
            </View>
          </FilterScreen>
        </View>
      </CatalogueCase>
      <CatalogueCase title="PopupToast" noPad>
        <View style={styles.toastBox}>
          <PopupToast onPositivePress={voidFn} onNegativePress={voidFn} />
        </View>
      </CatalogueCase>
    </>
  );
}
