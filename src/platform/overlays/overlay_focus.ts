const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  'summary',
  'audio[controls]',
  'video[controls]',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

// Inputs that bring up the keyboard; a checkbox or a radio is a control, not a field.
const NOT_FIELDS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** The element a close-by-key press clicks: the dialog's own close control. */
export const CLOSE_CONTROL = '[data-overlay-close]';

function reachable(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if (element.matches(':disabled') || element.closest('[hidden], [inert]')) return false;
  if (element instanceof HTMLInputElement && element.type === 'hidden') return false;
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The controls of `root` the Tab key reaches, in document order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(reachable);
}

function isField(element: HTMLElement): boolean {
  // A choice list ahead of a text field is the form's first field too.
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element.isContentEditable) return true;
  return element instanceof HTMLInputElement && !NOT_FIELDS.has(element.type) && !element.readOnly;
}

/** Where an opening overlay puts the focus: its first field, else its first control. */
export function initialFocusOf(root: HTMLElement): HTMLElement | undefined {
  const controls = focusablesIn(root);
  return controls.find(isField) ?? controls[0];
}

/**
 * Keeps Tab and Shift+Tab inside `root`, wrapping at its ends; true when it moved the focus itself
 * (the caller then cancels the key's own move).
 */
export function wrapTab(root: HTMLElement, backwards: boolean): boolean {
  const controls = focusablesIn(root);
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  if (first === undefined || last === undefined) {
    root.focus({ preventScroll: true });
    return true;
  }
  const inside = active instanceof HTMLElement && root.contains(active) && active !== root;
  if (!inside) {
    (backwards ? last : first).focus();
    return true;
  }
  if (backwards && active === first) {
    last.focus();
    return true;
  }
  if (!backwards && active === last) {
    first.focus();
    return true;
  }
  return false;
}
