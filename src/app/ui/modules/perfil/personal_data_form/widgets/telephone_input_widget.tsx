/*
 * Connects the shared validated text field to the telephone part of the form controller. Typing
 * and clearing go back through the controller, and the submit key moves focus to the e-mail.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { PersonalDataFormController } from '../personal_data_form_controller';

/** "Seu Telefone*": "(99) 9999-9999", or "(99) 99999-9999" once an eleventh digit is typed. */
export const TelephoneInputWidget = observer(function TelephoneInputWidget({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // The formatted text and the telephone value are separate observables. The controller class is
  // imported as a value, not just as a type, because its static masks are read here.
  return (
    <ValidatedTextField
      label="Seu Telefone*"
      text={controller.telephoneText.value}
      value={controller.fullTelephone.value}
      isChecked={controller.isTelephoneValidated.value}
      isValid={controller.isTelephoneValid.value}
      errorMessage="Por favor, entre com um telefone válido."
      focusNode={controller.telephoneTextFocusNode}
      mask={PersonalDataFormController.telephoneMasks}
      inputMode="tel"
      autoComplete="tel-national"
      onChange={(text) => controller.setTelephone(text)}
      onClear={() => controller.clearTelephone()}
      onSubmit={() => controller.emailTextFocusNode.requestFocus()}
    />
  );
});
