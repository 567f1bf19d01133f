import { options } from 'preact';

// Tests only, on preact/compat: effects run after the frame that shows their render. A browser always
// draws that frame before the customer's next tap; the test documents draw no frames, so the next task
// stands in for it, and what a test reads after a render or an event already shows the effects' work.
options.requestAnimationFrame = (flush) => {
  setTimeout(flush, 0);
};
