import { type PointerEvent, useRef, useState } from 'react';
import { backgroundOpacityFor, closesAt } from './drag_to_close';

/** Movement before a touch is read as a vertical drag or left to the pager and the zoom. */
const SLOP = 8;

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DragToClose {
  /** The offset the pager follows the finger by, while dragged. */
  readonly offset: Point | undefined;
  readonly opacity: number;
  readonly handlers: {
    onPointerDown(event: PointerEvent): void;
    onPointerMove(event: PointerEvent): void;
    onPointerUp(event: PointerEvent): void;
    onPointerCancel(event: PointerEvent): void;
  };
}

/**
 * Dragging the picture up or down fades the background and, released far enough from where it
 * started, closes. Only one finger on a picture shown whole: pinches and zoomed pans are the zoom's.
 */
export function useDragToClose(canStart: () => boolean, onClose: () => void): DragToClose {
  const start = useRef<Point | undefined>(undefined);
  const pointer = useRef<number | undefined>(undefined);
  const dragging = useRef(false);
  const [offset, setOffset] = useState<Point | undefined>();
  const [opacity, setOpacity] = useState(1);

  const clear = () => {
    start.current = undefined;
    pointer.current = undefined;
    dragging.current = false;
    setOffset(undefined);
  };

  return {
    offset,
    opacity,
    handlers: {
      onPointerDown(event) {
        if (pointer.current !== undefined) {
          // A second finger: a pinch, never a drag.
          clear();
          setOpacity(1);
          return;
        }
        if (!canStart()) return;
        pointer.current = event.pointerId;
        start.current = { x: event.clientX, y: event.clientY };
      },
      onPointerMove(event) {
        const from = start.current;
        if (!from || event.pointerId !== pointer.current) return;
        const dx = event.clientX - from.x;
        const dy = event.clientY - from.y;
        if (!dragging.current) {
          if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
          if (Math.abs(dy) <= Math.abs(dx)) {
            // Sideways: a swipe for the pager.
            start.current = undefined;
            pointer.current = undefined;
            return;
          }
          dragging.current = true;
        }
        setOffset({ x: dx, y: dy });
        setOpacity(backgroundOpacityFor(Math.abs(dy)));
      },
      onPointerUp(event) {
        const from = start.current;
        if (!from || event.pointerId !== pointer.current) return;
        const wasDragging = dragging.current;
        const distance = Math.abs(event.clientY - from.y);
        clear();
        if (!wasDragging) return;
        if (closesAt(distance)) {
          setOpacity(0);
          onClose();
        } else {
          setOpacity(1);
        }
      },
      onPointerCancel() {
        clear();
        setOpacity(1);
      },
    },
  };
}
