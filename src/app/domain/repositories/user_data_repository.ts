import type { Client } from '@/app/domain/entities/client';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The signed-in customer's record as the back end has it; also kept on the device. */
export abstract class UserDataRepository {
  abstract getUserData(): Promise<Either<Failure, Client>>;
}
