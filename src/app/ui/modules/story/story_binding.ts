import { type Binding, Registry } from '@/platform/state';
import { StoryPageController } from './controllers/story_page_controller';

/** The player's controller, for one opening of "/stories". */
export class StoryBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(StoryPageController, () => new StoryPageController());
  }
}
