/** How a pushed page enters (and leaves again when popped). */
export type Transition = 'iosSlide' | 'iosDialog' | 'slideUp' | 'none';

/** Length of every animated route transition. */
export const TRANSITION_DURATION_MS = 300;
