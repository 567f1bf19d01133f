import { shellFeatures } from '../shell_features';

/** Resumes the stories player, when there is one. */
export function setPlayWhenReturnToStory(): void {
  shellFeatures().storyPageController()?.storyPlayerController?.play();
}
