import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DigitMaskInput } from './digit_mask_input';

afterEach(cleanup);

const CEP = '#####-###';
const PHONE = ['(##) ####-####', '(##) #####-####'];

function Field({
  mask,
  start,
  late = false,
  Input = DigitMaskInput,
}: {
  readonly mask: string | readonly string[];
  readonly start: string;
  /** The owner takes each text a moment after the field gives it, as a store's reaction does. */
  readonly late?: boolean;
  readonly Input?: typeof DigitMaskInput;
}) {
  const [text, setText] = useState(start);
  const accept = late ? (t: string) => queueMicrotask(() => setText(t)) : setText;
  return (
    <>
      <Input mask={mask} value={text} onAccept={accept} aria-label="Campo" />
      <output>{text}</output>
      <button type="button" onClick={() => setText('')}>
        Limpar
      </button>
    </>
  );
}

/** Puts `value` in the field with the caret at `caret`, as a key pressed with the caret at `from` leaves it. */
function edit(field: HTMLInputElement, value: string, from = field.value.length, caret = value.length) {
  field.setSelectionRange(from, from);
  fireEvent.keyDown(field, { key: 'Unidentified' });
  fireEvent.input(field, { target: { value, selectionStart: caret, selectionEnd: caret } });
}

/** Types key by key at the end of the field. */
function typeAtEnd(field: HTMLInputElement, keys: string) {
  for (const key of keys) edit(field, field.value + key);
}

/** The library arrives with a first touch, and binds to the same element once the field is left. */
async function bindLibrary(field: HTMLInputElement) {
  act(() => field.focus());
  await import('@/app/ui/utils/digit_mask_binding');
  await act(async () => {});
  act(() => field.blur());
  act(() => field.focus());
}

async function open(mask: string | readonly string[], start: string, bound: boolean, late = false) {
  render(<Field mask={mask} start={start} late={late} />);
  const field = screen.getByLabelText('Campo') as HTMLInputElement;
  if (bound) await bindLibrary(field);
  return field;
}

// The field formats alike whether the library has bound yet or not: what it shows, the caret, the owner's text.
describe.each([
  ['before the library binds', false],
  ['once the library is bound', true],
])('a digit-masked field %s', (_phase, bound) => {
  it.each([
    ['a postal code', CEP, '013101009', '01310-100'],
    ['a ten-digit phone', PHONE, '1198765432', '(11) 9876-5432'],
    ['an eleven-digit phone', PHONE, '11987654321', '(11) 98765-4321'],
  ])('typed key by key: %s', async (_case, mask, keys, shown) => {
    const field = await open(mask, '', bound);
    typeAtEnd(field, keys);
    expect(field.value).toBe(shown);
    expect(field.selectionStart).toBe(shown.length);
    expect(screen.getByRole('status').textContent).toBe(shown);
  });

  it.each([
    ['a digit in the middle', '01310-10', '013910-10', 4, 5, '01391-010', 5],
    ['a pasted formatted text', '', '01310-100', 0, 9, '01310-100', 9],
  ])('%s keeps the caret after it', async (_case, start, typed, from, caret, shown, shownCaret) => {
    const field = await open(CEP, start, bound);
    edit(field, typed, from, caret);
    expect(field.value).toBe(shown);
    expect(field.selectionStart).toBe(shownCaret);
    expect(screen.getByRole('status').textContent).toBe(shown);
  });

  it('keeps every key when its owner takes the text a moment later', async () => {
    const field = await open(CEP, '', bound, true);
    for (const key of '01310100') {
      edit(field, field.value + key);
      await act(async () => {});
    }
    expect(field.value).toBe('01310-100');
    expect(screen.getByRole('status').textContent).toBe('01310-100');
  });

  it('shows a text its owner clears', async () => {
    const field = await open(CEP, '01310-100', bound);
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(field.value).toBe('');
    edit(field, '0');
    expect(field.value).toBe('0');
  });

  it('shows a clear once the customer had emptied the field and typed again', async () => {
    const field = await open(CEP, '', bound);
    typeAtEnd(field, '0');
    edit(field, '');
    typeAtEnd(field, '0131010');
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(field.value).toBe('');
    expect(screen.getByRole('status').textContent).toBe('');
  });
});

describe('a digit-masked field bound between two sessions of typing', () => {
  it.each([
    ['a phone, its eleventh digit once the library is bound', PHONE, '1198765432', '1', '(11) 98765-4321'],
    ['a postal code, its last digit once the library is bound', CEP, '0131010', '0', '01310-100'],
  ])('%s', async (_case, mask, before, after, shown) => {
    // A field module of its own, whose library has not arrived yet.
    vi.resetModules();
    const { DigitMaskInput: Fresh } = await import('./digit_mask_input');
    render(<Field mask={mask} start="" late Input={Fresh} />);
    const field = screen.getByLabelText('Campo') as HTMLInputElement;
    act(() => field.focus());
    // The keys typed before the library arrives, their owner a moment behind.
    typeAtEnd(field, before);
    await act(async () => {});
    await bindLibrary(field);
    typeAtEnd(field, after);
    await act(async () => {});
    expect(field.value).toBe(shown);
    expect(screen.getByRole('status').textContent).toBe(shown);
  });
});

/**
 * A key as a browser types it at the caret, the page's renders and effects left to run when they will:
 * on a slow phone several keys may land before the effects of the first one's render.
 */
function pressAtCaret(field: HTMLInputElement, key: string) {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  field.value = field.value.slice(0, start) + key + field.value.slice(end);
  field.setSelectionRange(start + 1, start + 1);
  field.dispatchEvent(new InputEvent('input', { data: key, inputType: 'insertText', bubbles: true }));
}

describe('a digit-masked field typed into faster than its effects run', () => {
  it.each([
    ['a postal code before the library binds', CEP, '01310100', '01310-100', false],
    ['a postal code once the library is bound', CEP, '01310100', '01310-100', true],
    ['a phone once the library is bound', PHONE, '11987654321', '(11) 98765-4321', true],
  ])('%s keeps each key where it was typed', async (_case, mask, keys, shown, bound) => {
    vi.resetModules();
    const { DigitMaskInput: Fresh } = await import('./digit_mask_input');
    render(<Field mask={mask} start="" Input={Fresh} />);
    const field = screen.getByLabelText('Campo') as HTMLInputElement;
    if (bound) await bindLibrary(field);
    else field.focus();
    for (const key of keys) {
      pressAtCaret(field, key);
      // The renders the key asked for, not the effects a frame later.
      await Promise.resolve();
    }
    await act(async () => {});
    expect(field.value).toBe(shown);
    expect(field.selectionStart).toBe(shown.length);
    expect(screen.getByRole('status').textContent).toBe(shown);
  });
});
