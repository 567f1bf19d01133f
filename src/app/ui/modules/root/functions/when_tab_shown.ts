import { RootController } from '../controllers/root_controller';

/** Holds once the tab is in front: a tab's first page loads its code then, not with the shell. */
export function whenTabShown(index: number): () => boolean {
  return () => RootController.currentIndex === index;
}
