import { FirebaseController } from './controller/firebase_controller';

/** What the local flavour's journeys read of the crash log. */
export interface CrashLogTestHook {
  /** Every fatal entry recorded in this page so far, as "name: message". */
  fatalErrors(): string[];
}

declare global {
  interface Window {
    __crashLogTest?: CrashLogTestHook;
  }
}

/**
 * The app catches uncaught errors for its crash log and cancels them, so the browser never reports
 * them: the journeys read them here instead. Installed by the local flavour's entry only.
 */
export function installCrashLogTestHook(target: Window = window): void {
  const seen: string[] = [];
  FirebaseController.observeFatalErrors((report) => seen.push(`${report.name}: ${report.message}`));
  target.__crashLogTest = { fatalErrors: () => [...seen] };
}
