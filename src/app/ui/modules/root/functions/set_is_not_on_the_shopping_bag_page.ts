/*
 * Clears the shopping bag flag after the next frame, whatever its value is now.
 */
import { afterNextFrame } from '@/platform/state';
import { RootShellFlags } from '../controllers/root_shell_flags';

export function setIsNotOnTheShoppingBagPage(): void {
  afterNextFrame(() => {
    RootShellFlags.isOnTheShoppingBag.value = false;
  });
}
