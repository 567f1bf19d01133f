import type { FirebaseOptions } from 'firebase/app';
import type { FlavorConfig } from '@/app/domain/entities/flavor_config';

/**
 * The browser's Firebase options of a brand, or none when the build lacks any of the keys every
 * service needs (then no Firebase service is ever called).
 */
export function firebaseWebOptions(config: FlavorConfig): FirebaseOptions | undefined {
  const options = {
    apiKey: config.fireBaseApiKeyAndroid,
    appId: config.fireBaseAppIdWeb,
    messagingSenderId: config.fireBaseMessagingSenderId,
    projectId: config.fireBaseProjectId,
    databaseURL: config.firebaseDatabaseURL,
    storageBucket: config.firebaseStorageBucket,
    measurementId: config.fireBaseMeasurementId,
  };
  const required = [options.apiKey, options.appId, options.messagingSenderId, options.projectId];
  if (required.some((value) => value.trim() === '')) return undefined;
  return Object.fromEntries(
    Object.entries(options).filter(([, value]) => value.trim() !== ''),
  ) as FirebaseOptions;
}
