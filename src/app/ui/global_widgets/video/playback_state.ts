/** A command to a video item. */
export const PlaybackState = {
  pause: 'pause',
  play: 'play',
} as const;

export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];
