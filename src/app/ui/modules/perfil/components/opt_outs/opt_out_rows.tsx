import { TextStyles } from '@/app/core/values/text_styles';
import { PrimaryCheckbox } from '@/app/ui/global_widgets/check_boxes/primary_checkbox';
import { observer } from '@/platform/state';
import type { PersonalDataHostController } from '../../personal_data_form/personal_data_host_controller';
import styles from './opt_out_rows.module.css';

const EMAIL = 'Não quero saber das novidades e promoções por e-mail!';
const SMS = 'Não quero saber o andamento do pedido por SMS!';
// Grey, yet dark enough to read on white.
const GREY = '#6b6b6b';

/** The two opt-outs: a ticked box means the customer does not want those messages. */
export const OptOutRows = observer(function OptOutRows({
  controller,
}: {
  readonly controller: PersonalDataHostController;
}) {
  return (
    <div className={styles.rows}>
      <OptOutRow
        text={EMAIL}
        optedOut={!controller.optinEmail.value}
        onChanged={(out) => controller.setOptinEmail(!out)}
      />
      <OptOutRow
        text={SMS}
        optedOut={!controller.optinSms.value}
        onChanged={(out) => controller.setOptinSms(!out)}
      />
    </div>
  );
});

function OptOutRow({
  text,
  optedOut,
  onChanged,
}: {
  readonly text: string;
  readonly optedOut: boolean;
  readonly onChanged: (optedOut: boolean) => void;
}) {
  // The whole row is the box's label: a tap anywhere on it flips the box.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is the row's input
    <label className={styles.row}>
      <PrimaryCheckbox value={optedOut} onChanged={onChanged} />
      <span style={{ ...TextStyles.smallTextBlack.toCss(), color: GREY }}>{text}</span>
    </label>
  );
}
