/*
 * Carries the push tokens to the use case that registers them.
 */
import type { TokensPushNotifications } from '@/app/domain/entities/tokens_push_notifications';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsRegisterTokensPushNotifications extends ParamsRecord {
  constructor(readonly tokensPushNotifications: TokensPushNotifications) {
    super();
  }

  protected fields(): readonly unknown[] {
    // The two tokens are listed one by one, not the object that holds them.
    return [this.tokensPushNotifications.tokenFCM, this.tokensPushNotifications.tokenOneSignal];
  }
}
