import type { StorySlides } from './story_slides';

/** One story of the home row. Compares by identity. */
export class Story {
  readonly code: number;
  readonly title: string;
  /** The cover picture. */
  readonly urlFile: string;
  readonly slides: readonly StorySlides[];
  /** Set by the stories player; a seen story's ring is grey. */
  isSeen: boolean;

  constructor(init: {
    code: number;
    title: string;
    urlFile: string;
    slides: readonly StorySlides[];
    isSeen?: boolean;
  }) {
    this.code = init.code;
    this.title = init.title;
    this.urlFile = init.urlFile;
    this.slides = init.slides;
    this.isSeen = init.isSeen ?? false;
  }
}
