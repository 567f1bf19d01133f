/*
 * Shows the current sex as a button styled like the text fields, with its label above. A tap opens
 * the selection dialog, which writes the choice to the controller, and the new label comes back
 * from there. The button itself keeps no state.
 */
import arrowDropDownIcon from '@material-design-icons/svg/outlined/arrow_drop_down.svg';
import { useId } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import fieldStyles from '@/app/ui/global_widgets/text_fields/validated_text_field.module.css';
import { observer } from '@/platform/state';
import type { PersonalDataFormController } from '../personal_data_form_controller';
import styles from './personal_data_form_page.module.css';
import { showSelectSexDialog } from './select_sex_dialog';

/** "Sexo*": never typed; a tap opens the choice. */
export const SexInputWidget = observer(function SexInputWidget({
  controller,
}: {
  readonly controller: PersonalDataFormController;
}) {
  // One generated id serves both the label and the value. The button is named by the two together,
  // so a screen reader hears "Sexo*" followed by the current choice.
  const id = useId();
  // The controller's focus node is attached to the button, so focus can be moved here although
  // nothing is typed.
  return (
    <div className={fieldStyles.field}>
      <span className={fieldStyles.label} id={id}>
        Sexo*
      </span>
      <button
        type="button"
        ref={controller.sexTextFocusNode.attach}
        className={`${fieldStyles.row} ${styles.sexField}`}
        style={TextStyles.mediumTextBlack.toCss()}
        aria-labelledby={`${id} ${id}-value`}
        aria-haspopup="dialog"
        onClick={() => showSelectSexDialog(controller)}
      >
        <span id={`${id}-value`} className={styles.sexValue}>
          {controller.sexLabel.value}
        </span>
        <MaskIcon src={arrowDropDownIcon} color="#929292" size={24} />
      </button>
    </div>
  );
});
