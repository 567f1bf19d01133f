import type { StoriesRouteArgs } from '@/app/domain/entities/routes_args/stories_route_args';
import { Registry } from '@/platform/state';
import { StoryPageController } from './controllers/story_page_controller';
import { StoryBinding } from './story_binding';
import { StoryPage } from './story_page';

/** The player of one "/stories" push, set up with the row's stories and the tapped one. */
export function openStoryRoute(args: StoriesRouteArgs | undefined) {
  new StoryBinding().dependencies();
  const controller = Registry.find(StoryPageController);
  if (args !== undefined) {
    controller.setData(args.stories, args.story);
    controller.updateStory();
  }
  return <StoryPage controller={controller} />;
}
