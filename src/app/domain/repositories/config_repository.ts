import type { InitialConfig } from '@/app/domain/entities/initial_config';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The store's initial configuration, with the marketing SDK's settings. */
export abstract class ConfigRepository {
  abstract getConfig(): Promise<Either<Failure, InitialConfig>>;
}
