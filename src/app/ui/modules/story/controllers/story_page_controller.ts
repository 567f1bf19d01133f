/*
 * Prepares the data for one opening of the player and tracks which story is selected and seen.
 * setData comes first: it fills the stories, converts their slides into timed items and opens a
 * fresh playback stream. Seen marks are written to the Story objects passed in, so the caller's
 * list shows them too.
 */
import type { MediaType } from '@/app/domain/entities/media_type';
import type { Story } from '@/app/domain/entities/story';
import type { StorySlides } from '@/app/domain/entities/story_slides';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Controller, Rx } from '@/platform/state';
import { StoryItem, StoryItensMap } from '../models/story_item';
import { StoryController } from './story_controller';

const IMAGE_MS = 5000;
const VIDEO_DEFAULT_MS = 10_000;

/** One opening of the stories player: the stories, their slides, the playback stream and the pager. */
export class StoryPageController extends Controller {
  /** The pager's position, in pages. */
  readonly currentPage = new Rx(0);
  selectedStory: Story | undefined;
  stories: readonly Story[] = [];
  storyItems: StoryItensMap[] = [];
  storyPlayerController: StoryController | undefined;
  readonly isRedirecting = new Rx(false);
  canResetStoryItems = true;
  pageCount = 0;

  setData(stories: readonly Story[], story: Story): void {
    this.selectedStory = story;
    this.stories = stories;
    // indexOf gives -1 for a story that is not in the list; the pager then starts at page 0.
    this.currentPage.value = Math.max(0, stories.indexOf(story));
    unawaited(
      FirebaseController.logSelectContent('SELECT_STORY', String(story.code)),
      'StoryPageController',
      'setData',
    );
    // Closes the stream of an earlier call first, so code still holding it can no longer send
    // commands.
    this.storyPlayerController?.close();
    this.storyPlayerController = new StoryController();
    this.storyItems = stories.map(
      (s) => new StoryItensMap(s.slides.map((slide) => this.setUpStoryItem(slide))),
    );
    // One page more than there are stories: three stories give four pages.
    this.pageCount = stories.length + 1;
  }

  setUpStoryItem(slide: StorySlides): StoryItem {
    const video: MediaType = 'video';
    if (slide.mediaType === video) {
      const seconds = slide.videoDuration;
      // videoDuration is in seconds, the item's duration in milliseconds: 7 becomes 7000, while a
      // missing value, 0, -3 or 0.5 gives 10,000.
      const duration = seconds === undefined || seconds < 1 ? VIDEO_DEFAULT_MS : seconds * 1000;
      return new StoryItem('video', slide.urlFile, duration, slide.linkFile, slide.code);
    }
    return new StoryItem('image', slide.urlFile, IMAGE_MS, slide.linkFile, slide.code);
  }

  updateStory(): void {
    if (this.selectedStory) this.selectedStory.isSeen = true;
  }

  updateStorySelected(story: Story): void {
    // The story set by setData returns here unmarked, so its seen mark needs a direct call to
    // updateStory.
    if (story === this.selectedStory) return;
    this.selectedStory = story;
    this.updateStory();
  }

  updateCurrentPage(page: number): void {
    this.currentPage.value = page;
  }

  override onClose(): void {
    this.storyPlayerController?.close();
  }
}
