import { useSyncExternalStore, type ReactElement } from 'react';

import { ModalSurface } from './modal_surface';

export type DialogOptions = {
  /** The `nativeID` of the dialog's visible title, which names the dialog. */
  readonly labelledBy: string;
};

type DialogEntry = { readonly id: number; readonly render: () => ReactElement; readonly options: DialogOptions };

let dialogs: readonly DialogEntry[] = [];
let counter = 0;
const listeners = new Set<() => void>();

function setDialogs(next: readonly DialogEntry[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

/** Shows a dialog above every screen; a tap outside it or the system back closes it. Returns a function that closes this dialog. */
export function showDialog(render: () => ReactElement, options: DialogOptions): () => void {
  counter += 1;
  const id = counter;
  setDialogs([...dialogs, { id, render, options }]);
  return () => setDialogs(dialogs.filter((dialog) => dialog.id !== id));
}

/** Closes the dialog on top. */
export function closeDialog(): void {
  setDialogs(dialogs.slice(0, -1));
}

type HostProps = {
  /** A dialog is drawn outside the app's root view, so it is told the reading direction itself. */
  readonly rightToLeft: boolean;
};

/** Draws the open dialogs, the last one shown on top. */
export function DialogHost({ rightToLeft }: HostProps) {
  const open = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => dialogs,
  );
  return open.map((dialog) => (
    <ModalSurface
      key={dialog.id}
      onClose={closeDialog}
      labelledBy={dialog.options.labelledBy}
      rightToLeft={rightToLeft}
      placement="centre"
      animationType="fade"
      backdropColor="rgba(0, 0, 0, 0.45)"
      backdropTestID="dialog.backdrop"
    >
      {dialog.render()}
    </ModalSurface>
  ));
}
