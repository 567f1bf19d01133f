/** Arguments of "/login-page". */
export class LoginRouteArgs {
  /** Run after a successful login. */
  readonly onLoginSuccess: () => void;
  /** With it the page starts the biometric login at once when no login token is stored. */
  readonly requestBiometricLogin: boolean;

  constructor(init: { onLoginSuccess: () => void; requestBiometricLogin: boolean }) {
    this.onLoginSuccess = init.onLoginSuccess;
    this.requestBiometricLogin = init.requestBiometricLogin;
  }
}
