import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type DialogEntry = { readonly id: number; readonly render: () => ReactElement };

let dialogs: readonly DialogEntry[] = [];
let counter = 0;
const listeners = new Set<() => void>();

function setDialogs(next: readonly DialogEntry[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/** Shows a dialog above every screen; a tap outside it or the system back closes it. Returns a function that closes this dialog. */
export function showDialog(render: () => ReactElement): () => void {
  counter += 1;
  const id = counter;
  setDialogs([...dialogs, { id, render }]);
  return () => setDialogs(dialogs.filter((dialog) => dialog.id !== id));
}

/** Closes the dialog on top. */
export function closeDialog(): void {
  setDialogs(dialogs.slice(0, -1));
}

type HostProps = {
  /** What a screen reader calls the backdrop that closes a dialog. */
  readonly closeLabel: string;
  /** A dialog is drawn outside the app's root view, so it is told the reading direction itself. */
  readonly rightToLeft: boolean;
};

/** Draws the open dialogs, the last one shown on top. */
export function DialogHost({ closeLabel, rightToLeft }: HostProps) {
  const open = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => dialogs,
  );
  return open.map((dialog) => (
    <Modal key={dialog.id} transparent animationType="fade" onRequestClose={closeDialog}>
      <View style={[styles.backdrop, { direction: rightToLeft ? 'rtl' : 'ltr' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID="dialog.backdrop"
          style={StyleSheet.absoluteFill}
          onPress={closeDialog}
        />
        {dialog.render()}
      </View>
    </Modal>
  ));
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
