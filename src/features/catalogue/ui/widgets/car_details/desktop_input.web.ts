import { useEffect, useRef } from 'react';

import type { DesktopInput } from './desktop_input';

// A wheel notch (100 pixels) zooms by about a fifth.
const ZOOM_PER_PIXEL = 0.002;

/** Listens to the page's keys and to the wheel over the area, while the view is shown. */
export function useDesktopInput(input: DesktopInput): void {
  // The latest handlers, without listening anew on every render.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!event.altKey && !event.ctrlKey && !event.metaKey && latest.current.onKey(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    // react-native-web draws a View as an element.
    const element = latest.current.area.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      latest.current.onWheelZoom(
        Math.exp(-event.deltaY * ZOOM_PER_PIXEL),
        event.clientX - box.left - box.width / 2,
        event.clientY - box.top - box.height / 2,
      );
    };
    // Not passive, so the page does not scroll or zoom as well.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);
}
