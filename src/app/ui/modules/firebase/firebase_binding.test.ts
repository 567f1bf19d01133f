/*
 * Runs the real binding under the local flavour and checks the registry it leaves behind, then
 * that a plain delete does not remove two of its long-lived entries. Nothing is mocked here, so
 * the binding's own order of registration is exercised too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { RegisterTokenFcmUseCase } from '@/app/domain/usecases/push_notifications/register_token_fcm_use_case';
import { RegisterTokensPushNotificationsUseCase } from '@/app/domain/usecases/push_notifications/register_tokens_push_notifications_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { FirebaseController } from './controller/firebase_controller';
import { FirebaseBinding } from './firebase_binding';

// The binding also configures the crash log through static members of FirebaseController, which
// lie outside the registry, so it needs a reset of its own.
afterEach(() => {
  FirebaseController.resetCrashLogForTests();
  stopBrandForTests();
});

describe('FirebaseBinding', () => {
  it('registers the controller, the one HTTP client, the network controller and the push-token use cases', () => {
    startBrandForTests(Flavor.quorvaneLocal);
    new FirebaseBinding().dependencies();
    for (const key of [
      FirebaseController,
      HttpClient,
      NetworkController,
      RegisterTokensPushNotificationsUseCase,
      RegisterTokenFcmUseCase,
    ]) {
      // RegisterTokenFcmUseCase is put lazily, so a registered factory is enough to pass here.
      expect(Registry.isRegistered(key)).toBe(true);
    }
    // Long-lived: a route leaving does not take the client or the registration away.
    Registry.delete(HttpClient);
    // This key and HttpClient are put with permanent: true, which is what lets them outlive a
    // delete.
    Registry.delete(RegisterTokensPushNotificationsUseCase);
    expect(Registry.isRegistered(HttpClient)).toBe(true);
    expect(Registry.isRegistered(RegisterTokensPushNotificationsUseCase)).toBe(true);
  });
});
