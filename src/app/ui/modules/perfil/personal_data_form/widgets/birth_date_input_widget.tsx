/*
 * Renders the birth-date field from the controller's state and sends edits, clears and the submit
 * key back to it. The mark at the end of the field is worked out here from the controller's flags
 * and handed over ready-made as the suffix. Submitting opens the sex dialog, because the sex is
 * picked from a list and has no text field to receive focus.
 */
import cancelIcon from '@material-design-icons/svg/outlined/cancel.svg';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { SucessIconTextInput } from '@/app/ui/global_widgets/text_fields/sucess_icon_text_input';
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import fieldStyles from '@/app/ui/global_widgets/text_fields/validated_text_field.module.css';
import { observer } from '@/platform/state';
import { PersonalDataFormController } from '../personal_data_form_controller';
import { showSelectSexDialog } from './select_sex_dialog';

/**
 * The birth date, "dd/mm/aaaa". Its mark depends on a stored date, not on the text: a first date that
 * fails shows the error alone. The submit key goes on to the sex.
 */
export const BirthDateInputWidget = observer(function BirthDateInputWidget({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // Both flags are read once, as the suffix and the field need the same answers. A date not yet
  // checked gets no mark, whatever its validity flag holds.
  const checked = controller.isBirthDateValidated.value;
  const fixed = !controller.isBirthDateInputEnabled.value;
  // A fixed date has no marks, like every fixed field.
  const suffix =
    controller.hasBirthDate.value && checked && !fixed ? (
      controller.isBirthDateValid.value ? (
        <SucessIconTextInput />
      ) : (
        <button
          type="button"
          className={fieldStyles.clear}
          aria-label="Limpar data de nascimento"
          onClick={() => controller.clearBirthDate()}
        >
          <MaskIcon src={cancelIcon} color="#929292" size={16} />
        </button>
      )
    ) : null;
  return (
    <ValidatedTextField
      label={controller.birthDateLabel.value}
      fallbackName="Data de nascimento"
      text={controller.birthDateText.value}
      value={controller.birthDateText.value}
      isChecked={checked}
      isValid={controller.isBirthDateValid.value}
      disabled={fixed}
      errorMessage="Por favor, entre com uma data de nascimento válida."
      focusNode={controller.birthDateTextFocusNode}
      mask={PersonalDataFormController.birthDateMask}
      onChange={(text) => controller.setBirthDate(text)}
      onClear={() => controller.clearBirthDate()}
      onSubmit={() => {
        // The text field gives up focus before the dialog opens over it, so typing does not go on
        // behind the dialog.
        controller.birthDateTextFocusNode.unfocus();
        showSelectSexDialog(controller);
      }}
      suffix={suffix}
    />
  );
});
