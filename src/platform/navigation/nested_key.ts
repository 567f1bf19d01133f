import type { Navigator } from './navigator';
import { NavigatorKey } from './navigator_key';

const keys = new Map<number, NavigatorKey<Navigator>>();

/** The key of the nested navigator with this id, made on first request. */
export function nestedKey(id: number): NavigatorKey<Navigator> {
  let key = keys.get(id);
  if (!key) {
    key = new NavigatorKey<Navigator>(id);
    keys.set(id, key);
  }
  return key;
}

export function resetNestedKeysForTests(): void {
  keys.clear();
}
