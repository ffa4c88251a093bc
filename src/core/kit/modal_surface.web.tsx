import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { DirectionView } from './direction_view';
import { markModalOpen } from './modal_layer';
import type { ModalSurfaceProps } from './modal_surface';

/**
 * A modal dialog or sheet over every screen, on the web: a named dialog drawn at the end of the page, which
 * takes the focus when it opens and gives it back when it closes; the app behind it is inert meanwhile, so
 * the keyboard stays in it. Escape, a tap beside the panel and the panel's own buttons close it.
 *
 * Not react-native-web's Modal: its portal is lost when React mounts it twice in development (StrictMode),
 * and it is a dialog without a role until its opening animation ends.
 */
export function ModalSurface({ visible = true, onClose, labelledBy, label, rightToLeft, placement, backdropColor, backdropTestID, children }: ModalSurfaceProps) {
  if (!visible) return null;
  return createPortal(
    <OpenSurface
      onClose={onClose}
      labelledBy={labelledBy}
      label={label}
      rightToLeft={rightToLeft}
      placement={placement}
      backdropColor={backdropColor}
      backdropTestID={backdropTestID}
    >
      {children}
    </OpenSurface>,
    document.body,
  );
}

type OpenProps = Omit<ModalSurfaceProps, 'visible' | 'animationType'>;

// The open surfaces, the last one on top: Escape closes that one only.
const openSurfaces: object[] = [];

function OpenSurface({ onClose, labelledBy, label, rightToLeft, placement, backdropColor, backdropTestID, children }: OpenProps) {
  const panelArea = useRef<View>(null);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  useLayoutEffect(() => {
    const opener = document.activeElement;
    const closeModal = markModalOpen();
    const surface = {};
    openSurfaces.push(surface);
    (panelArea.current as unknown as HTMLElement | null)?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openSurfaces[openSurfaces.length - 1] !== surface) return;
      event.stopPropagation();
      latestOnClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openSurfaces.splice(openSurfaces.indexOf(surface), 1);
      // The app behind is no longer inert first, so that what opened the dialog can take the focus back.
      closeModal();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  return (
    <DirectionView
      direction={rightToLeft ? 'rtl' : 'ltr'}
      role="dialog"
      aria-modal
      aria-labelledby={labelledBy}
      aria-label={label}
      style={[styles.layer, { backgroundColor: backdropColor }]}
    >
      <View
        testID={backdropTestID}
        aria-hidden
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => latestOnClose.current()}
        style={StyleSheet.absoluteFill}
      />
      {/* What takes the focus on opening: the dialog itself, not its first button. */}
      <View ref={panelArea} tabIndex={-1} pointerEvents="box-none" style={[styles.panelArea, placement === 'bottom' ? styles.bottom : styles.centre]}>
        {children}
      </View>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  // Placed in the page's body: over the whole window.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  // Not a control: no focus ring around the whole screen when it takes the focus.
  panelArea: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
