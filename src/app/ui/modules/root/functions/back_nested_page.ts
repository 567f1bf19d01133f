import { Nav } from '@/platform/navigation';
import { currentTabId } from './current_tab_id';

/** Goes back one page inside the current tab, when it can. */
export function backNestedPage(): void {
  const id = currentTabId('back_nested_page', 'backNestedPage');
  Nav.back(undefined, { id });
}
