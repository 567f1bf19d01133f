/*
 * Lays out the change-password form: current password, new password, a live rule checklist and the
 * repeated new password. The three inputs and the checklist share one controller, which also
 * supplies the loading state and the save action. The page keeps no state of its own, so what is
 * typed or checked has to pass through that controller.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { CheckRulesPasswordWidget } from '@/app/ui/modules/perfil/personal_data_form/widgets/check_rules_password_widget';
import { observer } from '@/platform/state';
import { CredentialFormPage } from '../components/credential_form_page';
import { PasswordActualInputWidget } from './components/password_actual_input_widget';
import { PasswordNewAgainInputWidget } from './components/password_new_again_input_widget';
import { PasswordNewInputWidget } from './components/password_new_input_widget';
import type { UpdatePasswordController } from './controller/update_password_controller';
import { UpdatePasswordControllerState } from './controller/update_password_controller_state';

/**
 * The four rule flags are read inside this observer because the page component is not wrapped in
 * one.
 */
const Checklist = observer(function Checklist({
  controller,
}: {
  readonly controller: UpdatePasswordController;
}) {
  return (
    <CheckRulesPasswordWidget
      visible
      hasMinLength={controller.hasMinLength.value}
      hasUpperCase={controller.hasUpperCase.value}
      hasLowerCase={controller.hasLowerCase.value}
      hasDigit={controller.hasNumber.value}
    />
  );
});

/** "/update-password": "Alterar senha". */
export function UpdatePasswordPage({ controller }: { readonly controller: UpdatePasswordController }) {
  // `isLoading` is passed as a function, so the controller's state is read when the form calls it.
  return (
    <CredentialFormPage
      title="Alterar senha"
      isLoading={() => controller.state.value.equals(UpdatePasswordControllerState.loading())}
      onSave={() => unawaited(controller.save(), 'UpdatePasswordPage', 'save')}
      bottomBar
    >
      <PasswordActualInputWidget controller={controller} />
      <PasswordNewInputWidget controller={controller} />
      <Checklist controller={controller} />
      <PasswordNewAgainInputWidget controller={controller} />
    </CredentialFormPage>
  );
}
