import type { RefObject } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import useIMask from 'react-imask/esm/hook';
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

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Binds the masking library to the field's own element; draws nothing. */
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
  // One listener for the field's life: a new one each render would make the hook rebuild its options.
  const latest = useRef(onAccept);
  latest.current = onAccept;
  const quiet = useRef(false);
  const accept = useCallback((accepted: string) => {
    if (!quiet.current) latest.current(accepted);
  }, []);
  const { maskRef } = useIMask(options, { ref: input, onAccept: accept });

  // The digits go in as typed ones: a mask handed a finished text ("(11) 9876-5432") would take no
  // eleventh digit. Quietly, as the owner already holds that text.
  const retype = useCallback(
    (digits: string) => {
      const bound = maskRef.current;
      const el = input.current;
      if (!bound || !el) return;
      const caret = el.selectionStart;
      quiet.current = true;
      try {
        bound.value = '';
        bound.unmaskedValue = digits;
      } finally {
        quiet.current = false;
      }
      if (caret !== null && el.ownerDocument.activeElement === el) el.setSelectionRange(caret, caret);
    },
    [maskRef, input],
  );
  const bound = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the owner's text alone
  useEffect(() => {
    const current = maskRef.current;
    if (!current) return;
    // Bound to what the customer has typed so far.
    if (!bound.current) {
      bound.current = true;
      retype(current.unmaskedValue);
      return;
    }
    // Only a change of the owner's own is written in: a text the field gave it, coming back late,
    // would undo the keys typed since.
    if (isEcho(text) || current.value === text) return;
    retype(digitsOf(text));
    if (current.value !== text) latest.current(current.value);
  }, [text]);
  return null;
}
