/*
 * Logs a customer in from the password sealed on the device. A request waits for availability,
 * lets one run through at a time, then reads the sealed password, unlocks it with a biometric
 * check and sends it with the stored CPF. Each missing piece ends the run quietly; a refused login
 * goes to the failure handler.
 */
import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import type { CpfMailLoginUseCase } from '@/app/domain/usecases/login/cpf_mail_login_use_case';
import { Params } from '@/app/domain/usecases/login/params';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { SecureKeys } from '@/app/ui/modules/auth/store/auth_keys';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { LoginControllerState } from './login_controller_state';
import type { LoginHost } from './login_host';

const LOCAL = 'LoginController';

export interface LoginBiometricRoadDeps {
  readonly authStore: AuthStore;
  readonly cpfMailLogin: CpfMailLoginUseCase;
  readonly biometrics: () => Promise<BiometricsAuth>;
  /** Settles once the controller knows whether biometric access is on. */
  readonly availability: () => Promise<void>;
  readonly failedLogin: (failure: Failure) => void;
}

/** The biometric login: the sealed password opened by a check, then the stored CPF's login. */
export class LoginBiometricRoad {
  /** One biometric prompt at a time. */
  private running = false;

  constructor(
    private readonly login: LoginHost,
    private readonly deps: LoginBiometricRoadDeps,
  ) {}

  async request(): Promise<void> {
    await this.deps.availability();
    // Nothing is awaited between this test and setting the flag, so two requests released together
    // cannot both pass.
    if (!this.login.isBiometricAvaiable.peek() || this.running) return;
    this.running = true;
    // The flag is reset even when the run throws or the check is cancelled; otherwise later
    // requests would be ignored.
    try {
      await this.run();
    } finally {
      this.running = false;
    }
  }

  private async run(): Promise<void> {
    const secure = HiveDBService.instance.secureStorage;
    const sealed = await secure.read(SecureKeys.pass);
    // Without a sealed password the run ends before any prompt appears.
    if (sealed === undefined) return;
    const password = await (await this.deps.biometrics()).unlock(sealed);
    if (password === null) return;
    const login = this.login;
    // Set only after the check succeeded, so a cancelled prompt has no loading state to undo.
    login.state.value = LoginControllerState.loading();
    const cpf = (await secure.read(SecureKeys.cpf))?.trim() ?? '';
    if (cpf === '') {
      login.state.value = LoginControllerState.noError();
      return;
    }
    const store = this.deps.authStore;
    const result = await this.deps.cpfMailLogin.call(
      new Params(cpf, password.trim(), store.tokenPushNotificationFCM, store.platform.peek()),
    );
    if (result.isLeft) {
      this.deps.failedLogin(result.value);
      return;
    }
    login.clearCpfmail();
    login.clearPass();
    // The customer is loaded before the success work starts; that work is not awaited, so loading
    // ends without it.
    await login.getClientFromServer();
    unawaited(login.onLoginSuccess(), LOCAL, 'onLoginSuccess');
    login.state.value = LoginControllerState.noError();
  }
}
