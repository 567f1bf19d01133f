import { whenHomeShown } from '@/app/ui/modules/splash/functions/when_home_shown';

type Hooks = typeof import('./notification_shell_hooks');

let hooks: Promise<Hooks> | undefined;

/** The push and reminder hooks, fetched once the home is on screen so start-up does not carry them. */
export function loadNotificationShellHooks(): Promise<Hooks> {
  hooks ??= new Promise<Hooks>((resolve, reject) =>
    whenHomeShown(() => {
      import('./notification_shell_hooks').then(resolve, (error: unknown) => {
        hooks = undefined;
        reject(error);
      });
    }),
  );
  return hooks;
}
