import type { RouteGenerator } from '@/platform/navigation';

let current: RouteGenerator | undefined;

/**
 * The route table of the five tab navigators, set by the root binding before the shell controller is
 * built. The shell reads it through here, so a page that imports the shell does not reach every page.
 */
export function setTabRouteGenerator(generator: RouteGenerator | undefined): void {
  current = generator;
}

/** Looked up at each push, so a tab built before the table is set still finds it. */
export const tabRouteGenerator: RouteGenerator = (settings) => {
  if (!current) throw new Error('the tab route table is not set: the root binding sets it at start-up');
  return current(settings);
};
