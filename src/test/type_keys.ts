import { act, fireEvent } from '@testing-library/react';

/**
 * Tests only: types into a text field key by key, as a customer would ("{Backspace}" deletes the last
 * character), so masks and limits see each key.
 */
export function typeKeys(field: HTMLElement, keys: string): void {
  const input = field as HTMLInputElement | HTMLTextAreaElement;
  act(() => input.focus());
  for (const key of keys.match(/\{Backspace\}|./gsu) ?? []) {
    const current = input.value;
    const next = key === '{Backspace}' ? current.slice(0, -1) : current + key;
    const limit = input.maxLength;
    if (key !== '{Backspace}' && limit >= 0 && next.length > limit) continue;
    fireEvent.input(input, { target: { value: next } });
  }
}
