import type { ReactNode } from 'react';

type Props = { readonly children: ReactNode; readonly overlays: ReactNode };

/** The app fills the screen on Android; the notices and dialogs stand above it. */
export function AppFrame({ children, overlays }: Props) {
  return (
    <>
      {children}
      {overlays}
    </>
  );
}
