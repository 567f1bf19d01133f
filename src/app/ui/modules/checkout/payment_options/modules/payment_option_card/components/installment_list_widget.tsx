/*
 * Offers the instalments as a native select whose option values are positions in the controller's
 * current list. Rendering turns the selected object into its position, and a change turns the
 * position back into the object for the controller. The list stays disabled while it is empty.
 */
import { useId } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { observer } from '@/platform/state';
import type { PaymentOptionCardController } from '../payment_option_card_controller';
import styles from '../payment_option_card_page.module.css';

/** The instalments of the brand found; closed until a brand is known. */
export const InstallmentListWidget = observer(function InstallmentListWidget({
  controller,
}: {
  readonly controller: PaymentOptionCardController;
}) {
  const id = useId();
  const list = controller.creditCardInstallmentList.value;
  const selected = controller.installmentSelected.value;
  // Only false counts as an error; undefined, meaning no verdict yet, shows no message.
  const invalid = controller.isInstallmentSelectedValid.value === false;
  // indexOf compares by identity, so the selection must be an object of this very list; otherwise
  // -1 selects the placeholder.
  const index = selected === undefined ? -1 : list.indexOf(selected);
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id} style={selected ? undefined : { visibility: 'hidden' }}>
        Parcelas
      </label>
      <select
        id={id}
        ref={controller.installmentFocusNode.attach}
        className={styles.select}
        aria-label="Parcelas"
        aria-invalid={invalid}
        disabled={list.length === 0}
        value={String(index)}
        onChange={(event) => {
          // Picking the third instalment gives "2" and so list[2]. The placeholder's -1 finds
          // nothing and is ignored.
          const option = list[Number(event.currentTarget.value)];
          if (option !== undefined && option !== selected) controller.setInstallmentSelected(option);
        }}
        style={TextStyles.mediumTextBlack.toCss()}
      >
        <option value="-1" disabled>
          Parcelas
        </option>
        {list.map((o, i) => (
          <option key={`${o.installmentQuantity}-${o.cardFlagCode}`} value={String(i)}>
            {`${o.installmentQuantity}x ${o.installmentValueText}`}
          </option>
        ))}
      </select>
      {invalid ? <span className={styles.error}>Campo obrigatório.</span> : null}
    </div>
  );
});
