import type { TokensPushNotifications } from '@/app/domain/entities/tokens_push_notifications';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The device's push tokens, registered with the back end. */
export abstract class TokensPushNotificationsRepository {
  abstract registerTokensPushNotifications(tokens: TokensPushNotifications): Promise<Either<Failure, string>>;
}
