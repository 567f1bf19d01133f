import type { MediaType } from './media_type';

/** One slide of a story. Compares by identity. */
export class StorySlides {
  readonly code: number;
  readonly mediaType: MediaType;
  readonly urlFile: string;
  /** Seconds a picture stays. */
  readonly duration: number;
  readonly videoDuration: number | undefined;
  /** The link of the see-more button; empty when none. */
  readonly linkFile: string;

  constructor(init: {
    code: number;
    mediaType: MediaType;
    urlFile: string;
    duration: number;
    videoDuration?: number;
    linkFile: string;
  }) {
    this.code = init.code;
    this.mediaType = init.mediaType;
    this.urlFile = init.urlFile;
    this.duration = init.duration;
    this.videoDuration = init.videoDuration;
    this.linkFile = init.linkFile;
  }
}
