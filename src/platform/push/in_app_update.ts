export type UpdateAvailability =
  | 'unknown'
  | 'updateNotAvailable'
  | 'updateAvailable'
  /** A flexible update has been downloaded and waits to be installed. */
  | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
}

export type AppUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

/** Updating the installed app from inside it. */
export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Downloads in the background while the app is used. */
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  /** Installs a downloaded flexible update and restarts. */
  completeFlexibleUpdate(): Promise<void>;
  /** The blocking update: installs and restarts, or says why not. */
  performImmediateUpdate(): Promise<AppUpdateResult>;
}
