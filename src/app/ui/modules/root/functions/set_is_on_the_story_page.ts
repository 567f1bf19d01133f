import { afterNextFrame } from '@/platform/state';
import { RootController } from '../controllers/root_controller';
import { setPlayWhenReturnToStory } from './set_play_when_return_to_story';

/** The stories page is in front; coming back to it (not opened from the home) resumes playback. */
export function setIsOnTheStoryPage({ clickFromTheHome = false }: { clickFromTheHome?: boolean } = {}): void {
  afterNextFrame(() => {
    RootController.isOnTheStories = true;
    if (!clickFromTheHome) setPlayWhenReturnToStory();
  });
}
