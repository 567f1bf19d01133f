import { haveLoginRepositoryCode } from './deferred_login_repository';
import { buildLoginRepository } from './login_repository_of_app';

// The login page brings the repository's code with its own, so a tap's login window opens within the tap.
haveLoginRepositoryCode({ buildLoginRepository });
