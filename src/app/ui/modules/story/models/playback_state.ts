/** Commands on a stories opening's playback stream. */
export const PlaybackState = {
  pause: 'pause',
  play: 'play',
  next: 'next',
  previous: 'previous',
} as const;
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

/** Direction of a finished vertical swipe. */
export type Direction = 'up' | 'down';
