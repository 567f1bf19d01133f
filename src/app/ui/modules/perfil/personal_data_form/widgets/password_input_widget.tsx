/*
 * Shows the password field, or nothing while the controller hides it, with the icons at its end. A
 * judged password gets a success mark when valid, or the eye and the clear button when not. The
 * eye flips a flag on the controller, and the field reads that flag back to choose between plain
 * and masked text. The two components therefore share state through the controller alone.
 */
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg';
import visibilityOffIcon from '@material-design-icons/svg/outlined/visibility_off.svg';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { SucessIconTextInput } from '@/app/ui/global_widgets/text_fields/sucess_icon_text_input';
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import fieldStyles from '@/app/ui/global_widgets/text_fields/validated_text_field.module.css';
import { observer } from '@/platform/state';
import type { PersonalDataFormController } from '../personal_data_form_controller';
import styles from './personal_data_form_page.module.css';

/** The eye that shows or hides the password, and the red clear button. */
const SuffixIconsPass = observer(function SuffixIconsPass({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // One flag sets the label, the pressed state and the icon. The label names what a tap will do:
  // "Esconder senha" while the password is shown.
  const shown = controller.isPasswordShown.value;
  return (
    <span className={styles.passwordIcons}>
      <button
        type="button"
        className={fieldStyles.clear}
        aria-label={shown ? 'Esconder senha' : 'Mostrar senha'}
        aria-pressed={shown}
        onClick={() => controller.switchPasswordShown()}
      >
        <MaskIcon src={shown ? visibilityOffIcon : visibilityIcon} color="#4a4a4a" size={20} />
      </button>
      <button
        type="button"
        className={fieldStyles.clear}
        aria-label="Limpar senha"
        onClick={() => controller.clearPassword()}
      >
        <MaskIcon src={cancelIcon} color={ArgbColor.toCss(DesignSystemColors.alert)} size={20} />
      </button>
    </span>
  );
});

/** "Senha*": the message of the last rule broken shows while the password is not valid. */
export const PasswordInputWidget = observer(function PasswordInputWidget({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // While hidden, the component stops here and none of the reads below take place.
  if (!controller.isPasswordInputVisible.value) return null;
  const valid = controller.isPasswordValid.value;
  // An empty password counts as not judged even when the validated flag is set, so it has no
  // icons. A non-empty one that failed its check gives judged true and valid false, which brings
  // up the eye and the clear button.
  const judged = controller.password.value !== '' && controller.isPasswordValidated.value;
  const suffix = judged ? (
    valid ? (
      <SucessIconTextInput />
    ) : (
      <SuffixIconsPass controller={controller} />
    )
  ) : null;
  // `isChecked` is fixed to true, so the field gets the verdict and message without waiting for
  // isPasswordValidated; that flag holds back the icons only.
  return (
    <ValidatedTextField
      label="Senha*"
      text={controller.passwordText.value}
      value={controller.password.value}
      isChecked
      isValid={valid}
      errorMessage={controller.passwordErrorText.value}
      focusNode={controller.passwordTextFocusNode}
      type={controller.isPasswordShown.value ? 'text' : 'password'}
      autoCapitalize="none"
      autoComplete="new-password"
      onChange={(text) => controller.setPassword(text)}
      onClear={() => controller.clearPassword()}
      // The keyboard takes half the screen: the field is brought into view once it opens.
      onFocus={() => scrollIntoViewSoon(controller)}
      suffix={suffix}
    />
  );
});

function scrollIntoViewSoon(controller: PersonalDataFormController): void {
  // A delay of zero moves the scroll out of the focus event, so it runs after the handlers of that
  // event are done.
  setTimeout(() => controller.passwordTextFocusNode.scrollIntoView(), 0);
}
