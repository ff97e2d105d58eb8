import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

const SIDEWAYS = 8;

interface Point {
  clientX: number;
  clientY: number;
}

const pointOf = (event: MouseEvent | TouchEvent): Point | undefined => ('touches' in event ? event.touches[0] : event);

/**
 * Keeps a sideways drag on the row: the swipe is the gesture library's own (pointer events),
 * while the page's other touch handlers (the tab pager) read mouse and touch moves, and the
 * browser would end the drag with a click that opens the row.
 */
export function SwipeClaim({ children }: { children?: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: Point | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { clientX: event.clientX, clientY: event.clientY };
      dragged = false;
    };
    const up = () => {
      start = undefined;
    };
    const move = (event: MouseEvent | TouchEvent) => {
      const point = pointOf(event);
      if (!start || !point) return;
      const dx = Math.abs(point.clientX - start.clientX);
      if (dx <= Math.abs(point.clientY - start.clientY)) return;
      event.stopPropagation();
      if (dx > SIDEWAYS) dragged = true;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, EventListener][] = [
      ['pointerdown', down as EventListener],
      ['pointerup', up],
      ['pointercancel', up],
      ['mousemove', move as EventListener],
      ['touchmove', move as EventListener],
      ['click', click as EventListener],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener, true);
    };
  }, []);
  return <View ref={frame}>{children}</View>;
}
