import type { Binding } from '@/platform/state';

/**
 * The shell's initial binding. It registers nothing: long-lived services are registered during start-up
 * and the shell's own by the root binding.
 */
export class ApplicationBinding implements Binding {
  dependencies(): void {}
}
