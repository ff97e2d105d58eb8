import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

const SIDEWAYS = 10;

/**
 * Drops the click that ends a sideways drag: the browser clicks wherever the button went up,
 * so a swipe to the other tab that began on a goods row would also open that order.
 */
export function DragClickGuard({ children }: { children?: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start) return;
      const dx = Math.abs(event.clientX - start.x);
      if (dx > SIDEWAYS && dx > Math.abs(event.clientY - start.y)) dragged = true;
    };
    const up = () => {
      start = undefined;
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, EventListener][] = [
      ['pointerdown', down as EventListener],
      ['pointermove', move as EventListener],
      ['pointerup', up],
      ['pointercancel', up],
      ['click', click as EventListener],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) node.removeEventListener(type, listener, true);
    };
  }, []);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
