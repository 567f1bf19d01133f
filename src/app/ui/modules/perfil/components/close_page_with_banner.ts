import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { Nav } from '@/platform/navigation';

/** A saved change: the page goes back and the success banner says what was done. */
export function closePageWithBanner(message: string): void {
  Nav.back();
  SnackbarCustom.showSnackbar(false, message);
}
