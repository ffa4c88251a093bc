import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from './hooks';
import { tr } from '../localization/locale_store';

type DialogEntry = { readonly id: number; readonly render: () => ReactElement; readonly dismissible: boolean };

let dialogs: readonly DialogEntry[] = [];
let counter = 0;
const listeners = new Set<() => void>();

function setDialogs(next: readonly DialogEntry[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export type DialogOptions = {
  /** Whether a tap outside the dialog or the system back closes it (default true). */
  readonly dismissible?: boolean;
};

/** Shows a dialog above every screen; returns a function that closes this dialog. */
export function showDialog(render: () => ReactElement, options: DialogOptions = {}): () => void {
  counter += 1;
  const id = counter;
  setDialogs([...dialogs, { id, render, dismissible: options.dismissible ?? true }]);
  return () => setDialogs(dialogs.filter((dialog) => dialog.id !== id));
}

/** Closes the dialog on top. */
export function closeDialog(): void {
  setDialogs(dialogs.slice(0, -1));
}

export function DialogHost() {
  const open = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => dialogs,
  );
  const { rightToLeft } = useLocale();
  return open.map((dialog) => (
    <Modal key={dialog.id} transparent animationType="fade" onRequestClose={() => dialog.dismissible && closeDialog()}>
      <View style={[styles.backdrop, { direction: rightToLeft ? 'rtl' : 'ltr' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          testID="dialog.backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => dialog.dismissible && closeDialog()}
        />
        {dialog.render()}
      </View>
    </Modal>
  ));
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
