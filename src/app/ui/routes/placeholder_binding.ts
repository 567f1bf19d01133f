import type { Binding } from '@/platform/state';

/**
 * Stands in for the binding of a feature that is not built yet: it keeps the route table's shape
 * (which routes have a binding) and registers nothing.
 */
export class PlaceholderBinding implements Binding {
  constructor(readonly bindingName: string) {}

  dependencies(): void {}
}
