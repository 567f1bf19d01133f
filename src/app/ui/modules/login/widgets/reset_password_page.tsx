/*
 * Builds the form for setting a new password from two password fields, a list of password rules
 * and the shared credential page around them. Texts, errors and focus nodes belong to the
 * controller, and the observed fields redraw from it. Both ways of submitting validate first,
 * start the request without waiting and leave the page at once, so a refused input is the one case
 * in which the customer stays here.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { PasswordTextField } from '@/app/ui/global_widgets/text_fields/password_text_field';
import { CredentialFormPage } from '@/app/ui/modules/perfil/components/credential_form_page';
import { CheckRulesPasswordWidget } from '@/app/ui/modules/perfil/personal_data_form/widgets/check_rules_password_widget';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { ResetPasswordController } from '../controllers/reset_password_controller';
import { ResetPasswordControllerState } from '../controllers/reset_password_controller_state';

const LOCAL = 'ResetPasswordPage';

/**
 * An observer of its own, so typing redraws the fields without the page component having to
 * subscribe.
 */
const ResetPasswordFields = observer(function ResetPasswordFields({
  controller,
}: {
  readonly controller: ResetPasswordController;
}) {
  return (
    <>
      <PasswordTextField
        label="Nova senha*"
        text={controller.firstFieldText.value}
        obscure={controller.isFirstFieldObscure.value}
        errorText={controller.firstFieldErrorText.value}
        focusNode={controller.firstFocusNode}
        onChange={(text) => {
          // The flag picks the field: true is the new password, false its confirmation. The text
          // is stored before the rules are checked, because validRules is given no text of its
          // own.
          controller.updateFieldsData(true, text);
          controller.validRules();
        }}
        onSwitchObscure={() => controller.changeObscureText(true)}
        onClear={() => controller.wipeData(true)}
        onSubmit={() => controller.secondFocusNode.requestFocus()}
        enterKeyHint="next"
        autoComplete="new-password"
        alertClear
      />
      <CheckRulesPasswordWidget
        visible
        hasMinLength={controller.hasMinLength.value}
        hasUpperCase={controller.hasUpperCase.value}
        hasLowerCase={controller.hasLowerCase.value}
        hasDigit={controller.hasDigit.value}
      />
      <PasswordTextField
        label="Confirmar nova senha*"
        text={controller.secondFieldText.value}
        obscure={controller.isSecondFieldObscure.value}
        errorText={controller.secondFieldErrorText.value}
        focusNode={controller.secondFocusNode}
        onChange={(text) => controller.updateFieldsData(false, text)}
        onSwitchObscure={() => controller.changeObscureText(false)}
        onClear={() => controller.wipeData(false)}
        onSubmit={() => {
          // A refused input ends here, before any request, and the page stays open.
          if (!controller.validateForTheCall()) return;
          // The keyboard's submit goes straight to the password request, while "Salvar" calls
          // saveNewPass with the renewal token.
          unawaited(controller.requestCaller(), LOCAL, 'requestCaller');
          Nav.back();
        }}
        enterKeyHint="done"
        autoComplete="new-password"
        alertClear
      />
    </>
  );
});

/** "/reset-password": "Redefinir Senha"; the outcome of "Salvar" reaches the customer as a banner. */
export function ResetPasswordPage({ controller }: { readonly controller: ResetPasswordController }) {
  // The loading state is passed as a function, so it is read when the form page calls it and not
  // while this component renders.
  return (
    <CredentialFormPage
      title="Redefinir Senha"
      isLoading={() => controller.state.value.equals(ResetPasswordControllerState.loading())}
      onSave={() => {
        if (!controller.validateForTheCall()) return;
        // Without route arguments or a token, an empty string is passed on instead of undefined.
        unawaited(controller.saveNewPass(controller.routeArgs?.retoken ?? ''), LOCAL, 'saveNewPass');
        // Runs while the request is still pending, so nothing that follows may rely on this page
        // being on screen.
        Nav.back();
      }}
    >
      <ResetPasswordFields controller={controller} />
    </CredentialFormPage>
  );
}
