import type { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';
import type { Login } from '@/app/domain/entities/login';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** What the back end makes of a link: its route, its campaign, and recovery tokens. */
export abstract class DeepLinkRepository {
  abstract getDeepLinkData(url: string): Promise<Either<Failure, DeepLinkEntity>>;
  abstract addCampaignWithoutWarn(
    parameters: Readonly<Record<string, string | number>>,
  ): Promise<Either<Failure, DeepLinkEntity>>;
  abstract validateToken(email: string, token: string): Promise<Either<Failure, Login>>;
}
