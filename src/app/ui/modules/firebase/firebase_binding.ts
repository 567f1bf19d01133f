import { setCrashLog } from '@/app/foundation/crash_log/crash_log';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { httpClientForFlavor } from '@/app/ui/modules/dio/http_client_for_flavor';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import { F } from '@/flavors';
import { type Binding, Registry } from '@/platform/state';
import { FirebaseController } from './controller/firebase_controller';
import { crashReporterForBuild } from './crash_reporter_for_build';
import { TokensPushNotificationsOperationsBinding } from './tokens_push_notifications_operations_binding';

/**
 * Points the crash log at this build's crash service and registers, in order, the crash, analytics and
 * push controller, the app's one HTTP client, the network controller and the push-token registration.
 * Runs at start-up after the session store.
 */
export class FirebaseBinding implements Binding {
  dependencies(): void {
    setCrashLog(FirebaseController.crashLog);
    FirebaseController.configureCrashLog({
      reporter: crashReporterForBuild(F.name),
      session: () => {
        if (!Registry.isRegistered(AuthStore)) return undefined;
        const store = Registry.find(AuthStore);
        return { getClient: async () => store.getClient() };
      },
    });
    Registry.put(FirebaseController, new FirebaseController());
    Registry.put(HttpClient, httpClientForFlavor(), { permanent: true });
    new NetworkBinding().dependencies();
    new TokensPushNotificationsOperationsBinding().dependencies();
  }
}
