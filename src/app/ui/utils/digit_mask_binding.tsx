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
}

/** Binds the masking library to the field's own element; draws nothing. */
export function DigitMaskBinding({ input, mask, text, onAccept }: DigitMaskBindingProps) {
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
  const accept = useCallback((accepted: string) => latest.current(accepted), []);
  const { maskRef } = useIMask(options, { ref: input, onAccept: accept });
  // Only a change of the owner's text is written in: a render of the hook's own holds the owner's
  // previous text, and writing it would undo the key just typed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the owner's text alone
  useEffect(() => {
    const bound = maskRef.current;
    if (bound && bound.value !== text) bound.value = text;
  }, [text]);
  return null;
}
