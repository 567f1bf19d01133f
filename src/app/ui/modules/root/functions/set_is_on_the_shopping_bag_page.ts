import { afterNextFrame } from '@/platform/state';
import { RootController } from '../controllers/root_controller';

/** The bag tab's first page is in front (the bottom bar hides), from the next frame on. */
export function setIsOnTheShoppingBagPage(): void {
  afterNextFrame(() => {
    RootController.isOnTheShoppingBag = true;
  });
}
