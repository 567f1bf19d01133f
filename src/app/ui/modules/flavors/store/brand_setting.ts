/** A setting of the build environment; one the build was not given is empty. */
export function setting(value: string | undefined): string {
  return value ?? '';
}

/**
 * The Firebase values only the mobile apps use (iOS keys and ids, the Android app id, database, storage,
 * client ids): left empty in every brand, as no browser code sends them.
 */
export const MOBILE_ONLY_FIREBASE_OPTIONS = {
  fireBaseApiKeyIos: '',
  fireBaseAppIdAndroid: '',
  fireBaseAppIdIos: '',
  firebaseDatabaseURL: '',
  firebaseStorageBucket: '',
  firebaseAndroidClientId: '',
  firebaseIosClientId: '',
  firebaseIosBundleId: '',
  iOSAppId: '',
} as const;
