import { afterNextFrame } from '@/platform/state';
import { RootShellFlags } from '../controllers/root_shell_flags';

/** The bag tab's first page is in front (the bottom bar hides), from the next frame on. */
export function setIsOnTheShoppingBagPage(): void {
  afterNextFrame(() => {
    RootShellFlags.isOnTheShoppingBag.value = true;
  });
}
