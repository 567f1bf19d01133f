/*
 * Clears the stories flag after the next frame, whatever its value.
 */
import { afterNextFrame } from '@/platform/state';
import { RootController } from '../controllers/root_controller';

export function setIsNotOnTheStoryPage(): void {
  afterNextFrame(() => {
    RootController.isOnTheStories = false;
  });
}
