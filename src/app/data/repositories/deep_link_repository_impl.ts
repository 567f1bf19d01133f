/*
 * Connects deep links, campaign parameters and e-mailed token validation to the session. Its
 * methods run their data source work in a closure given to repositoryCall, together with the
 * network check and a label, and answer with an Either. Fetching a link leaves the session alone,
 * while a campaign may set the anonymous token and a validated token starts a full login.
 */
import type { DeepLinkRemoteDataSource } from '@/app/data/datasources/deep_link_remote_data_source';
import type { ValidateTokenRemoteDataSource } from '@/app/data/datasources/validate_token_remote_data_source';
import type { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';
import type { Login } from '@/app/domain/entities/login';
import { DeepLinkRepository } from '@/app/domain/repositories/deep_link_repository';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import type { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { repositoryCall } from './repository_call';
import type { SessionStore } from './session_store';
import { storeLoginSession } from './store_login_session';

const LOCAL = 'deep_link_repository_impl';

export class DeepLinkRepositoryImpl extends DeepLinkRepository {
  constructor(
    private readonly deepLinkDataSource: DeepLinkRemoteDataSource,
    private readonly validateTokenDataSource: ValidateTokenRemoteDataSource,
    private readonly network: NetworkConnection,
    private readonly session: SessionStore,
    private readonly getUserDataFromServerUseCase: Pick<GetUserDataFromServerUseCase, 'call'>,
  ) {
    super();
  }

  getDeepLinkData(url: string): Promise<Either<Failure, DeepLinkEntity>> {
    return repositoryCall(this.network, LOCAL, 'getDeepLinkData()', () =>
      this.deepLinkDataSource.getDeepLinkData(url),
    );
  }

  /**
   * The parameters go to the data source as they are. An entity without anonymousToken leaves the
   * session untouched and is still returned.
   */
  addCampaignWithoutWarn(
    parameters: Readonly<Record<string, string | number>>,
  ): Promise<Either<Failure, DeepLinkEntity>> {
    return repositoryCall(this.network, LOCAL, 'addCampaignWithoutWarn()', async () => {
      const entity = await this.deepLinkDataSource.addCampaignWithoutWarn(parameters);
      // A logged-in customer's token is the bag's token; a campaign never replaces it.
      if (entity.anonymousToken !== undefined && this.session.userToken === undefined) {
        // The write is started but not awaited, so the caller may get the entity before the token
        // is stored, and a failed write cannot turn the answer into a Left.
        unawaited(this.session.setAnonymousToken(entity.anonymousToken), LOCAL, 'addCampaignWithoutWarn()');
      }
      return entity;
    });
  }

  validateToken(email: string, token: string): Promise<Either<Failure, Login>> {
    return repositoryCall(this.network, LOCAL, 'validateToken()', async () => {
      // Validation comes first: if it rejects, no session is stored and no customer data is
      // requested. The session is stored before the use case runs because that request is made for
      // the customer who has just logged in.
      const login = await this.validateTokenDataSource.validateToken(email, token);
      storeLoginSession(this.session, login, LOCAL, 'validateToken()');
      // The record is loaded and kept by the use case; the login stands whatever it answers.
      await this.getUserDataFromServerUseCase.call(new NoParams());
      return login;
    });
  }
}
