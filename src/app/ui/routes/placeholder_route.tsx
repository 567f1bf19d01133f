import { PlaceholderPage } from '@/app/ui/global_widgets/placeholder_page';
import type { NamedRoute, Transition } from '@/platform/navigation';
import { PlaceholderBinding } from './placeholder_binding';

/** A route-table entry whose page (and binding, when named) is a stand-in until its feature lands. */
export function placeholderRoute(
  name: string,
  pageName: string,
  bindingName: string | undefined,
  transition: Transition | undefined,
): NamedRoute {
  return {
    name,
    page: () => <PlaceholderPage pageName={pageName} routeName={name} />,
    binding: bindingName ? new PlaceholderBinding(bindingName) : undefined,
    transition,
  };
}
