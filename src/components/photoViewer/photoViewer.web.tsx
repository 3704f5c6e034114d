import { Modal, StyleSheet, View } from 'react-native';

import { ZoomPanImage } from '@/design-kit';

import type { PhotoViewerProps } from './photoViewer.types';

const styles = StyleSheet.create({ page: { flex: 1 }, image: { flex: 1 } });

// The native viewer has no browser build: the kit's zoomable image in a full-page modal.
export function PhotoViewer({ image, onClose, Header, backgroundColor }: PhotoViewerProps) {
  return (
    <Modal visible={image !== ''} onRequestClose={onClose}>
      <View style={[styles.page, { backgroundColor }]}>
        <Header />
        <ZoomPanImage uri={image} style={styles.image} />
      </View>
    </Modal>
  );
}
