import IMask from 'imask/esm/imask';
import type { RefObject } from 'react';
import { useLayoutEffect, useMemo, useRef } from 'react';
import 'imask/esm/masked/pattern';
// A field with several masks (the telephone's) picks one as it is typed.
import 'imask/esm/masked/dynamic';
import { digitMaskPattern } from './digit_mask';

export interface DigitMaskBindingProps {
  readonly input: RefObject<HTMLInputElement | null>;
  readonly mask: string | readonly string[];
  /** The field's text as its owner holds it; a change from outside (a clear) is written into the mask. */
  readonly text: string;
  readonly onAccept: (accepted: string) => void;
  /** True for a text the field gave its owner, coming back late. */
  readonly isEcho: (text: string) => boolean;
}

type Bound = ReturnType<typeof IMask>;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The digits go in as typed ones: a mask handed a finished text ("(11) 9876-5432") would take no
 * eleventh digit. `quiet` holds the listener back, as the owner already holds that text.
 */
function retype(bound: Bound, el: HTMLInputElement, digits: string, quiet: { current: boolean }): void {
  const caret = el.selectionStart;
  quiet.current = true;
  try {
    bound.value = '';
    bound.unmaskedValue = digits;
  } finally {
    quiet.current = false;
  }
  if (caret !== null && el.ownerDocument.activeElement === el) el.setSelectionRange(caret, caret);
}

/**
 * Binds the masking library to the field's own element; draws nothing. The library alone writes the
 * element's text while the customer types, and both effects run in the render's own commit: one left
 * for after the frame can land between two keys, and write an older text and caret over the newer.
 */
export function DigitMaskBinding({ input, mask, text, onAccept, isEcho }: DigitMaskBindingProps) {
  const key = typeof mask === 'string' ? mask : mask.join('|');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the mask's texts
  const options = useMemo(
    () =>
      typeof mask === 'string'
        ? { mask: digitMaskPattern(mask) }
        : // The mask that fits the digits typed so far is the one applied.
          { mask: mask.map((m) => ({ mask: digitMaskPattern(m) })) },
    [key],
  );
  // The owner's listener of the latest render, so the library keeps one listener for the field's life.
  const latest = useRef(onAccept);
  latest.current = onAccept;
  const quiet = useRef(false);
  const maskRef = useRef<Bound | null>(null);
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    const bound = IMask(el, options);
    maskRef.current = bound;
    const accept = () => {
      if (!quiet.current) latest.current(bound.value);
    };
    bound.on('accept', accept);
    // Bound to what the customer has typed so far.
    retype(bound, el, bound.unmaskedValue, quiet);
    return () => {
      bound.off('accept', accept);
      bound.destroy();
      maskRef.current = null;
    };
  }, [input, options]);
  const drawn = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the owner's text alone
  useLayoutEffect(() => {
    const bound = maskRef.current;
    const el = input.current;
    if (!bound || !el) return;
    // The text the field was bound with is the one typed, whatever the owner has drawn yet.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Only a change of the owner's own is written in: a text the field gave it, coming back late,
    // would undo the keys typed since.
    if (isEcho(text) || bound.value === text) return;
    retype(bound, el, digitsOf(text), quiet);
    if (bound.value !== text) latest.current(bound.value);
  }, [text]);
  return null;
}
