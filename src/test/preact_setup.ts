import { HTMLSelectElement } from 'happy-dom';
import { options } from 'preact';

// Tests only, on preact/compat: effects run after the frame that shows their render. A browser always
// draws that frame before the customer's next tap; the test documents draw no frames, so the next task
// stands in for it, and what a test reads after a render or an event already shows the effects' work.
options.requestAnimationFrame = (flush) => {
  setTimeout(flush, 0);
};

// Preact sets a drop-down's `value` as given (`value={3}`); a browser reads it as the text "3", the test
// document only matches the text itself.
const selectValue = Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, 'value');
if (selectValue?.set && selectValue.get) {
  const { get, set } = selectValue;
  Object.defineProperty(HTMLSelectElement.prototype, 'value', {
    ...selectValue,
    get,
    set(this: HTMLSelectElement, value: unknown) {
      set.call(this, value == null ? '' : String(value));
    },
  });
}
