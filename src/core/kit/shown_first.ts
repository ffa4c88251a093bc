import { useCallback, useEffect, useRef, useState } from 'react';

/** Calls `callback` once the frame that is about to be drawn has been painted. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * The value of a control that shows a change at once and hands it to `apply` only once the frame showing it
 * has been painted: what the change sets off (filtering a long list, say) does not hold up the control. The
 * changes made meanwhile are handed on as one, the latest. Until then the control shows its own change; after,
 * `value` again, which `apply` has brought up to date.
 */
export function useShownFirst<T>(value: T, apply: (value: T) => void): readonly [T, (next: T) => void] {
  const [pending, setPending] = useState<{ readonly value: T }>();
  const latest = useRef<{ readonly value: T }>(undefined);
  const applyRef = useRef(apply);
  useEffect(() => {
    applyRef.current = apply;
  });
  const change = useCallback((next: T) => {
    const waiting = latest.current !== undefined;
    latest.current = { value: next };
    setPending(latest.current);
    if (waiting) return;
    afterNextPaint(() => {
      const handed = latest.current;
      latest.current = undefined;
      if (handed === undefined) return;
      // A control closed before its frame was drawn still hands its last change on.
      applyRef.current(handed.value);
      setPending(undefined);
    });
  }, []);
  return [pending === undefined ? value : pending.value, change] as const;
}
