import type { Story } from '../story';

/** Arguments of "/stories". */
export class StoriesRouteArgs {
  readonly stories: readonly Story[];
  /** The tapped story. */
  readonly story: Story;

  constructor(init: { stories: readonly Story[]; story: Story }) {
    this.stories = init.stories;
    this.story = init.story;
  }
}
