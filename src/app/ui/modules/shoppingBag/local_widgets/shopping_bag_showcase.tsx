import { observer } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';

/** The bag's showcase strip, with a "Comprar" under each card. */
export const ShoppingBagShowcase = observer(function ShoppingBagShowcase({
  controller,
}: {
  readonly controller: ShoppingBagController;
}) {
  void controller;
  return null;
});
