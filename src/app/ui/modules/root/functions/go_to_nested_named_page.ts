import { unawaited } from '@/app/foundation/unawaited';
import { Nav } from '@/platform/navigation';
import { shellFeatures } from '../shell_features';
import { currentTabId } from './current_tab_id';

export interface GoToNestedNamedPageOptions {
  readonly arguments?: unknown;
  readonly preventDuplicates?: boolean;
  /** Runs once, after the pushed page has closed; never when nothing was pushed. */
  readonly then?: () => unknown;
}

/** Opens a page inside the current tab. */
export function goToNestedNamedPage(routeName: string, options: GoToNestedNamedPageOptions = {}): void {
  const id = currentTabId('go_to_nested_named_page', 'goToNestedNamedPage');
  shellFeatures().logScreenView(routeName);
  const closed = Nav.toNamed(routeName, {
    id,
    arguments: options.arguments,
    preventDuplicates: options.preventDuplicates ?? true,
  });
  const then = options.then;
  if (closed && then)
    unawaited(
      closed.then(() => then()),
      'go_to_nested_named_page',
      'goToNestedNamedPage',
    );
}
