export { FakeRemoteConfigService } from './fake_remote_config_service';
export {
  type FirebaseRemoteConfigApi,
  type FirebaseRemoteConfigHandle,
  FirebaseRemoteConfigService,
} from './firebase_remote_config_service';
export { noopRemoteConfigService } from './noop_remote_config_service';
export type { RemoteConfigService, RemoteConfigSettings } from './remote_config_service';
