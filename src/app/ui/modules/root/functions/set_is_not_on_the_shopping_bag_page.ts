import { afterNextFrame } from '@/platform/state';
import { RootController } from '../controllers/root_controller';

export function setIsNotOnTheShoppingBagPage(): void {
  afterNextFrame(() => {
    RootController.isOnTheShoppingBag = false;
  });
}
