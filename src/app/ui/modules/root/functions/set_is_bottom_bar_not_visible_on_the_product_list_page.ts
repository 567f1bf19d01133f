/*
 * Clears the product list's bottom bar flag after the next frame, and schedules nothing when it is
 * already false.
 */
import { afterNextFrame } from '@/platform/state';
import { RootController } from '../controllers/root_controller';

export function setIsBottomBarNotVisibleOnTheProductListPage(): void {
  if (!RootController.isBottomBarVisibleOnTheProductListPage) return;
  afterNextFrame(() => {
    RootController.isBottomBarVisibleOnTheProductListPage = false;
  });
}
