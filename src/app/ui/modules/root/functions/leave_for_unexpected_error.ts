import { Nav } from '@/platform/navigation';
import { backNestedPage } from './back_nested_page';

/**
 * A page whose load failed gives way to the unexpected-error page on the root navigator: one inside a
 * tab leaves its tab first (the shell stays beneath), one on the root navigator is replaced.
 */
export function leaveForUnexpectedError(inTab: boolean): void {
  if (inTab) {
    backNestedPage();
    Nav.toNamed('/error-unexpected-page');
    return;
  }
  Nav.offNamed('/error-unexpected-page');
}
