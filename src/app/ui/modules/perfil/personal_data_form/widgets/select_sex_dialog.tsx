/*
 * Opens a modal list of sexes and writes the choice straight to the controller. The dialog returns
 * no value: picking a row stores its index and then closes, while a dismissal calls no setter.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { Overlays } from '@/platform/overlays';
import { type PersonalDataFormController, SEX_LABELS } from '../personal_data_form_controller';
import styles from './personal_data_form_page.module.css';

/** The three sexes as radio rows; a choice is reported and closes the dialog, a dismissal changes nothing. */
export function showSelectSexDialog(controller: PersonalDataFormController): void {
  // Read once, when the dialog opens. The checked row need not follow a new choice, because the
  // dialog closes with it.
  const chosen = controller.sexRadioButtonIndex.peek();
  unawaited(
    Overlays.showDialog<void>(
      (close) => (
        <DialogFrame>
          <fieldset className={styles.sexChoices}>
            <legend className={styles.hiddenLegend}>Sexo</legend>
            {SEX_LABELS.map((label, index) => (
              <label key={label} className={styles.sexRow} style={TextStyles.mediumTextBlack.toCss()}>
                <input
                  type="radio"
                  name="sexo"
                  checked={index === chosen}
                  onChange={() => {
                    // The position in SEX_LABELS is what gets stored, so reordering that list
                    // changes what an index means. A new row fires both click and change, but the
                    // click handler skips it, so close runs once.
                    controller.setSex(index);
                    close();
                  }}
                  onClick={() => {
                    // The chosen row again: the dialog closes as for any choice.
                    if (index === chosen) close();
                  }}
                />
                {label}
              </label>
            ))}
          </fieldset>
        </DialogFrame>
      ),
      { label: 'Sexo' },
    ),
    'PersonalDataFormController',
    'showSelectSexDialog',
  );
}
