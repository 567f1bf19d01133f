/** Kind of a story slide. */
export const MediaType = {
  image: 'image',
  video: 'video',
} as const;

export type MediaType = (typeof MediaType)[keyof typeof MediaType];
