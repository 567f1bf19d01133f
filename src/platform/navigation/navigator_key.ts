import type { Navigator } from './navigator';

/** Points at a navigator while it is built; null before its view first shows it. */
export class NavigatorKey {
  currentState: Navigator | null = null;

  constructor(readonly id: number) {}
}

const keys = new Map<number, NavigatorKey>();

/** The key of the nested navigator with this id, made on first request. */
export function nestedKey(id: number): NavigatorKey {
  let key = keys.get(id);
  if (!key) {
    key = new NavigatorKey(id);
    keys.set(id, key);
  }
  return key;
}

export function resetNestedKeysForTests(): void {
  keys.clear();
}
