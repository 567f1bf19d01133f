/*
 * Sets the product list's bottom bar flag after the next frame, and schedules nothing when it is
 * already true.
 */
import { afterNextFrame } from '@/platform/state';
import { RootController } from '../controllers/root_controller';

export function setIsBottomBarVisibleOnTheProductListPage(): void {
  if (RootController.isBottomBarVisibleOnTheProductListPage) return;
  afterNextFrame(() => {
    RootController.isBottomBarVisibleOnTheProductListPage = true;
  });
}
