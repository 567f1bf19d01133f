import type { FocusNode } from '@/app/ui/utils/focus_node';
import type { Rx } from '@/platform/state';
import type { LoginControllerState } from './login_controller_state';

/** What the login's helpers (biometric road, social logins, temporary code) share of the login controller. */
export interface LoginHost {
  readonly state: Rx<LoginControllerState>;
  loginMethod: string;
  onLoginSuccess(): Promise<void>;
  getClientFromServer(): Promise<void>;
  clearCpfmail(): void;
  clearPass(): void;
  readonly isBiometricAvaiable: Rx<boolean>;
  readonly temporaryCode: Rx<string>;
  readonly temporaryCodeHasError: Rx<boolean>;
  readonly temporaryCodeErrorText: Rx<string | undefined>;
  readonly temporaryCodeFocusNode: FocusNode;
  readonly mailForForgotPasswordContact: string;
  validateToken(): Promise<boolean>;
}
