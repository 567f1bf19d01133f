import type { MediaType } from '@/app/domain/entities/media_type';

/** One slide prepared for the player; `shown` lives for the whole opening. */
export class StoryItem {
  shown = false;

  constructor(
    readonly mediaType: MediaType,
    readonly url: string,
    /** Milliseconds the slide stays. */
    readonly duration: number,
    /** Empty when the slide has none. */
    readonly link: string,
    readonly code: number,
  ) {}
}

/** The slides of one story, in order. */
export class StoryItensMap {
  constructor(readonly items: readonly StoryItem[]) {}
}
