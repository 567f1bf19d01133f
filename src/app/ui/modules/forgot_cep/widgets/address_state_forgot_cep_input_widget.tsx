/*
 * Draws the state picker as a native select whose choice lives in the controller; its one piece of
 * local data is the id tying the label to the select. A change sends the chosen code to the
 * controller, and the values read back decide the error display.
 */
import { useId } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import fieldStyles from '@/app/ui/global_widgets/text_fields/validated_text_field.module.css';
import { observer } from '@/platform/state';
import { ForgotCepController } from '../controllers/forgot_cep_controller';

/** "Estado*": the 27 state codes; no error until "Buscar" is tapped. */
export const AddressStateForgotCepInputWidget = observer(function AddressStateForgotCepInputWidget({
  controller,
}: {
  readonly controller: ForgotCepController;
}) {
  const id = useId();
  // One flag drives both aria-invalid and the error text, so they cannot disagree: checked=false
  // with valid=false shows nothing, checked=true with valid=false shows both.
  const showError =
    controller.addressStateForgotCepChecked.value && !controller.isAddressStateForgotCepValid.value;
  // An unset state becomes '', matching the disabled hidden option, so the select starts blank
  // instead of showing the first code.
  return (
    <div className={fieldStyles.field}>
      <label className={fieldStyles.label} htmlFor={id}>
        Estado*
      </label>
      <div className={fieldStyles.row}>
        <select
          id={id}
          className={fieldStyles.input}
          style={TextStyles.mediumTextBlack.toCss()}
          value={controller.addressStateForgotCep.value ?? ''}
          aria-invalid={showError}
          onChange={(event) => controller.setAddressStateForgotCep(event.target.value)}
        >
          <option value="" disabled hidden />
          {ForgotCepController.ufForgotCepList.map((uf) => (
            <option key={uf} value={uf}>
              {uf}
            </option>
          ))}
        </select>
      </div>
      {showError ? (
        <span className={fieldStyles.error} style={TextStyles.smallAlertTextColor.toCss()}>
          {controller.addressStateForgotCepErrorText}
        </span>
      ) : null}
    </div>
  );
});
