import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press must be held to count as a long press. */
const longPressMs = 500;

/**
 * Handlers for an element that reacts to a tap and to a long press (a held
 * pointer, or the context-menu gesture). After a long press the tap that
 * follows the release is swallowed.
 */
export function useLongPress(onLongPress: () => void, onTap?: () => void) {
  const timer = useRef<number | null>(null);
  const fired = useRef(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const pressing = useRef(false);
  const action = useRef(onLongPress);
  action.current = onLongPress;

  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  const release = () => {
    pressing.current = false;
    cancel();
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: cancel only reads refs; the timer is cleared on unmount
  useEffect(() => cancel, []);

  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    action.current();
  };

  return {
    onPointerDown(event: PointerEvent) {
      fired.current = false;
      if (event.button !== 0) return;
      pressing.current = true;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = window.setTimeout(fire, longPressMs);
    },
    onPointerMove(event: PointerEvent) {
      const s = start.current;
      if (s && Math.hypot(event.clientX - s.x, event.clientY - s.y) > 10) cancel();
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
      // While held, the timer and this gesture are one long press; otherwise
      // (right button, keyboard) it stands alone and no tap follows it.
      if (pressing.current) {
        fire();
        return;
      }
      action.current();
    },
    onClick(event: MouseEvent) {
      if (fired.current) {
        fired.current = false;
        event.preventDefault();
        return;
      }
      onTap?.();
    },
  };
}
