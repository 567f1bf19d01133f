import { type ReactNode, useEffect, useRef } from 'react';
import styles from './fit_text.module.css';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly role?: string;
}

function fitLine(outer: HTMLElement, inner: HTMLElement): void {
  // A transform moves no layout box, so both widths read true with the scale left on; clearing it
  // first made every measure a style pass, once per card in a scrolling list.
  const room = outer.clientWidth;
  const need = inner.scrollWidth;
  const scale = room > 0 && need > room ? `scale(${room / need})` : '';
  if (inner.style.transform !== scale) inner.style.transform = scale;
}

/** One line of text that shrinks as a whole when it is wider than its box (it never grows). */
export function FitText({ children, className, role }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // Measured when the browser has laid the page out anyway: a list of cards forces no extra layout.
    if (typeof ResizeObserver === 'undefined') {
      fitLine(outer, inner);
      return;
    }
    // One watcher for the text's lifetime: a change of text resizes the line, which it hears.
    const observer = new ResizeObserver(() => fitLine(outer, inner));
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={className ? `${styles.box} ${className}` : styles.box} role={role}>
      <span ref={line} className={styles.line}>
        {children}
      </span>
    </span>
  );
}
