import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DirectionView } from './direction_view';
import { markModalOpen } from './modal_layer';

export type ModalSurfaceProps = {
  readonly visible?: boolean;
  /** A tap beside the panel, the system back and, on the web, Escape. */
  readonly onClose: () => void;
  /** Names the dialog: the id of its visible title (`nativeID`), or else a label of its own. */
  readonly labelledBy?: string;
  readonly label?: string;
  readonly rightToLeft: boolean;
  /** Where the panel stands: in the middle, or along the bottom edge as a sheet. */
  readonly placement: 'centre' | 'bottom';
  readonly animationType: 'fade' | 'slide';
  readonly backdropColor: string;
  readonly backdropTestID?: string;
  readonly children: ReactNode;
};

/**
 * A modal dialog or sheet over every screen. It is named for assistive technology, takes the focus when it
 * opens (the web gives it back on close), and while it is open the app behind it is out of reach. Its
 * backdrop only answers taps: it is neither a tab stop nor read out, since Escape and the panel's own
 * buttons close it too.
 */
export function ModalSurface({
  visible = true,
  onClose,
  labelledBy,
  label,
  rightToLeft,
  placement,
  animationType,
  backdropColor,
  backdropTestID,
  children,
}: ModalSurfaceProps) {
  useEffect(() => (visible ? markModalOpen() : undefined), [visible]);
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose} aria-labelledby={labelledBy} aria-label={label}>
      <DirectionView direction={rightToLeft ? 'rtl' : 'ltr'} style={[styles.layer, { backgroundColor: backdropColor }]}>
        <View
          testID={backdropTestID}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          style={StyleSheet.absoluteFill}
        />
        {/* The first element the web's focus trap can focus: the dialog itself, not its first button. */}
        <View tabIndex={-1} pointerEvents="box-none" style={[styles.panelArea, placement === 'bottom' ? styles.bottom : styles.centre]}>
          {children}
        </View>
      </DirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // Not a control: no focus ring around the whole screen when it takes the focus.
  panelArea: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
