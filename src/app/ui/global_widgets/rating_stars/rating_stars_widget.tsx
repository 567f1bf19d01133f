/*
 * Lets a customer choose a grade by pointer or arrow keys. Both routes end in one function that
 * stores the new grade and reports it, skipping repeats. The starting 5 is never reported by
 * itself, so a parent has to assume it until the first change.
 */
import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import styles from './rating_stars.module.css';
import { StarRow } from './star_row';

const GREY = '#b6b6b6';

export interface RatingStarsWidgetProps {
  readonly starSize: number;
  readonly onRatingUpdate: (grade: number) => void;
  /** Left and right padding, 8 by default. */
  readonly padding?: number;
  readonly alignment?: 'flex-start' | 'center' | 'flex-end';
}

/** Half-star grade from a point on the row: the star under it, counted up to its half or its whole. */
function gradeAt(x: number, width: number): number {
  // Guards the division below when the row has no width.
  if (width <= 0) return 0;
  // The point is clamped to the row and rounded up to the next tenth of its width, each tenth
  // being half a star. On a 100 pixel row, x = 43 gives 4.3, then 5 halves, so 2.5; only the left
  // edge or beyond gives 0.
  const halves = Math.ceil((Math.max(0, Math.min(x, width)) / width) * 10);
  return halves / 2;
}

/** Five stars the customer taps or drags to grade, in half stars; starts at 5. */
export function RatingStarsWidget({
  starSize,
  onRatingUpdate,
  padding = 8,
  alignment = 'center',
}: RatingStarsWidgetProps) {
  const [grade, setGrade] = useState(5);
  const stars = useRef<HTMLSpanElement>(null);
  const dragging = useRef(false);
  const change = (next: number) => {
    // A drag fires many moves inside the same half star; this keeps them from calling the parent
    // again.
    if (next === grade) return;
    setGrade(next);
    onRatingUpdate(next);
  };
  const fromPointer = (event: PointerEvent) => {
    const box = stars.current?.getBoundingClientRect();
    if (!box) return;
    // A measured width of 0 falls back to five stars' worth.
    change(gradeAt(event.clientX - box.left, box.width || starSize * 5));
  };
  const onKey = (event: KeyboardEvent) => {
    const step = { ArrowRight: 0.5, ArrowUp: 0.5, ArrowLeft: -0.5, ArrowDown: -0.5 }[event.key];
    if (step === undefined) return;
    // Stops the arrows from scrolling the page; other keys have already returned and keep their
    // normal effect.
    event.preventDefault();
    change(Math.max(0, Math.min(5, grade + step)));
  };
  return (
    <div className={styles.column} style={{ alignItems: alignment }}>
      <span
        className={styles.slider}
        style={{ padding: `0 ${padding}px` }}
        role="slider"
        tabIndex={0}
        aria-label="Nota"
        aria-valuemin={0}
        aria-valuemax={5}
        aria-valuenow={grade}
        aria-valuetext={`${String(grade).replace('.', ',')} de 5 estrelas`}
        onKeyDown={onKey}
        onPointerDown={(event) => {
          dragging.current = true;
          // Capture keeps the moves coming here when the pointer slides off the row. The optional
          // call skips it where the method does not exist.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          fromPointer(event);
        }}
        onPointerMove={(event) => {
          // A mouse merely passing over the row also sends moves, and those must not change the
          // grade.
          if (dragging.current) fromPointer(event);
        }}
        onPointerUp={() => {
          dragging.current = false;
        }}
        onPointerCancel={() => {
          dragging.current = false;
        }}
      >
        <span ref={stars} style={{ display: 'inline-flex' }}>
          <StarRow
            grade={grade}
            size={starSize}
            color={ArgbColor.toCss(DesignSystemColors.secondary)}
            emptyColor={GREY}
          />
        </span>
      </span>
    </div>
  );
}
