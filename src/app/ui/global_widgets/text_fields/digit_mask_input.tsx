import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { formatWithDigitMask } from '@/app/ui/utils/digit_mask';
import { onFirstUse } from '@/platform/first_use';

type Binding = typeof import('@/app/ui/utils/digit_mask_binding');
const binding = onFirstUse((): Promise<Binding> => import('@/app/ui/utils/digit_mask_binding'));
/** How long after the field first draws the library is fetched anyway, out of the page's first show. */
const BIND_AFTER_MS = 3000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else run();
}

export interface DigitMaskInputProps {
  /** A digit mask ("#" = one digit), or masks the text's length chooses from. */
  readonly mask: string | readonly string[];
  /** The field's text as shown. */
  readonly value: string;
  /** The text as the mask accepted it. */
  readonly onAccept: (accepted: string) => void;
  /** The element, for the field's focus node. */
  readonly inputRef?: (element: HTMLInputElement | null) => void;
  readonly id?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly disabled?: boolean;
  readonly placeholder?: string;
  readonly inputMode?: 'numeric' | 'text' | 'tel';
  readonly 'aria-label'?: string;
  readonly 'aria-invalid'?: boolean;
  readonly 'aria-describedby'?: string;
  readonly onFocus?: () => void;
  readonly onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** Digits before the caret, to put the caret back after the same digit once the text is reformatted. */
const digitsBefore = (text: string, caret: number) => text.slice(0, caret).replace(/\D/g, '').length;

function caretAfterDigits(text: string, digits: number): number {
  if (digits === 0) return 0;
  let seen = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (/\d/.test(text[at] ?? '')) seen += 1;
    if (seen === digits) return at + 1;
  }
  return text.length;
}

/**
 * A digit-masked field. It draws and formats its text on its own, and binds the masking library (about
 * 11 KB) to the same element later: fetched at the customer's first touch of the field, or once the
 * page has settled, and bound while the field is not being typed into. A page with a masked field
 * does not fetch the library on its way to its first show.
 */
export function DigitMaskInput({ mask, value, onAccept, inputRef, onFocus, ...rest }: DigitMaskInputProps) {
  const element = useRef<HTMLInputElement | null>(null);
  const [engine, setEngine] = useState(binding.loaded);
  // The texts given to the owner that it may not have drawn yet: one of them coming back is its echo,
  // late, not a change of its own, and must not be written over what was typed since.
  const given = useRef<string[]>([]);
  const give = useCallback(
    (text: string) => {
      given.current.push(text);
      onAccept(text);
    },
    [onAccept],
  );
  const isEcho = useCallback((text: string) => {
    const at = given.current.lastIndexOf(text);
    if (at < 0) return false;
    given.current.splice(0, at);
    return true;
  }, []);
  const attach = useCallback(
    (el: HTMLInputElement | null) => {
      element.current = el;
      inputRef?.(el);
    },
    [inputRef],
  );
  // Bound only while the customer is not typing into the field: a library taking over mid-word would
  // read its keys against a caret it did not see move. Until then the field's own formatting serves.
  const bindUnlessTyping = useCallback((module: Binding) => {
    const el = element.current;
    if (!el || el.ownerDocument.activeElement !== el) setEngine(module);
  }, []);
  const reach = () => {
    if (engine !== undefined) return;
    unawaited(binding().then(bindUnlessTyping), 'DigitMaskInput', 'binding');
  };
  // Once the page has settled, at an idle moment, so the library is there before most first taps.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one timer for the field's wait
  useEffect(() => {
    if (engine !== undefined) return;
    const timer = setTimeout(() => whenIdle(reach), BIND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [engine]);
  // The element is not controlled by the view: once bound, the library edits its text and caret.
  useLayoutEffect(() => {
    const el = element.current;
    if (engine !== undefined || !el) return;
    // Asked even when the field already shows it: the texts given before it are history, and one of
    // them left in the list would pass for an echo when the owner changes to it (a clear to "").
    const echo = isEcho(value);
    if (el.value !== value && !echo) el.value = value;
  });
  const onInput = () => {
    const el = element.current;
    if (engine !== undefined || !el) return;
    const digits = digitsBefore(el.value, el.selectionStart ?? el.value.length);
    const formatted = formatWithDigitMask(mask, el.value);
    if (el.value !== formatted) {
      el.value = formatted;
      const caret = caretAfterDigits(formatted, digits);
      el.setSelectionRange(caret, caret);
    }
    if (formatted !== value) give(formatted);
  };
  return (
    <>
      <input
        {...rest}
        ref={attach}
        defaultValue={value}
        onInput={onInput}
        onPointerDown={reach}
        onFocus={() => {
          reach();
          onFocus?.();
        }}
        onBlur={() => {
          const module = binding.loaded();
          if (module && engine === undefined) setEngine(module);
        }}
      />
      {engine ? (
        <engine.DigitMaskBinding input={element} mask={mask} text={value} onAccept={give} isEcho={isEcho} />
      ) : null}
    </>
  );
}
