/*
 * Checks that the shell can find the player through the hook set by the "/stories" route, and when
 * it resumes it. openPlayer pushes the route in the home tab and leaves the player paused; the
 * tests then call the shell's function and watch the stream's latest command.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MediaType } from '@/app/domain/entities/media_type';
import { StoriesRouteArgs } from '@/app/domain/entities/routes_args/stories_route_args';
import { Story } from '@/app/domain/entities/story';
import { StorySlides } from '@/app/domain/entities/story_slides';
import { pageBuilt, startBrowseApp, stopBrowseApp } from '@/app/ui/modules/categories/browse_test_kit';
import { setIsOnTheStoryPage } from '@/app/ui/modules/root/functions/set_is_on_the_story_page';
import { resetShellFeaturesForTests, shellFeatures } from '@/app/ui/modules/root/shell_features';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import type { StoryController } from './controllers/story_controller';
import { PlaybackState } from './models/playback_state';

const story = new Story({
  code: 31,
  title: 'Verão 2025',
  urlFile: 'https://cdn.example/capa.jpg',
  slides: [
    new StorySlides({
      code: 311,
      mediaType: MediaType.image,
      urlFile: 'https://cdn.example/1.jpg',
      duration: 5,
      linkFile: '/feminino/vestidos',
    }),
  ],
});

// The player's code arrives before the tests, so a busy machine does not outlast the wait for its page.
beforeAll(async () => {
  await import('./story_route');
});

afterEach(() => {
  stopBrowseApp();
  // Registrations and shell hooks are held outside the tests, so without these resets the next
  // test could find this one's player.
  Registry.resetForTests();
  resetShellFeaturesForTests();
  resetModuleRxForTests();
});

/** The player pushed in the home tab, as the shell finds it, paused. */
async function openPlayer() {
  const app = startBrowseApp('/home');
  void app.tab.push('/stories', new StoriesRouteArgs({ stories: [story], story }));
  // The push is not awaited; this waits for the page, whose build provides the hook read next.
  await pageBuilt(app.tab);
  const player = shellFeatures().storyPageController()?.storyPlayerController as StoryController | undefined;
  expect(player).toBeDefined();
  // Makes the latest command known, so a later play has to come from the shell.
  player?.pause();
  return { app, player };
}

describe('the stories player and the shell', () => {
  it('coming back to the player, the shell resumes it; once the player closed, the shell finds none', async () => {
    const { app, player } = await openPlayer();

    // A page the player opened was closed: the player is on top again.
    setIsOnTheStoryPage();
    await vi.waitFor(() => expect(player?.latest).toBe(PlaybackState.play));

    // Closing the route must also drop the registered controller, since the hook returns undefined
    // only then.
    app.tab.pop();
    await vi.waitFor(() => expect(shellFeatures().storyPageController()).toBeUndefined());
  });

  it('opened from the home, the player starts by itself: the shell sends nothing', async () => {
    const { player } = await openPlayer();
    setIsOnTheStoryPage({ clickFromTheHome: true });
    // A command that must not come cannot be waited for, so 20 ms are left for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(player?.latest).toBe(PlaybackState.pause);
  });
});
