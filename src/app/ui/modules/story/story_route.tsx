import { StoriesRouteArgs } from '@/app/domain/entities/routes_args/stories_route_args';
import { provideShellFeatures } from '@/app/ui/modules/root/shell_features';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { StoryPageController } from './controllers/story_page_controller';
import { StoryBinding } from './story_binding';
import { StoryPage } from './story_page';

/** The player of one "/stories" push, set up with the row's stories and the tapped one. */
export const storyRoute: FeatureRoute = {
  build(settings) {
    new StoryBinding().dependencies();
    const controller = Registry.find(StoryPageController);
    // Coming back to the player, the shell resumes the one still registered (none once it closed).
    provideShellFeatures({
      storyPageController: () =>
        Registry.isRegistered(StoryPageController) ? Registry.find(StoryPageController) : undefined,
    });
    if (settings.arguments instanceof StoriesRouteArgs) {
      controller.setData(settings.arguments.stories, settings.arguments.story);
      controller.updateStory();
    }
    return <StoryPage controller={controller} />;
  },
};
