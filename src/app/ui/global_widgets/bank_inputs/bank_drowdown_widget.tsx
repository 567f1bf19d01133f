/*
 * Draws a labelled native select over the controller's bank list. The choice travels as a position
 * in that list: the selected bank is looked up to get its index, and a change turns the index back
 * into a bank, which is written to the controller.
 */
import { useId } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { observer } from '@/platform/state';
import type { BankCardController } from './bank_card_controller';
import styles from './bank_card_widget.module.css';

/** The bank choice, each entry its code and name. */
export const BankDrowdownWidget = observer(function BankDrowdownWidget({
  label,
  controller,
}: {
  readonly label: string;
  readonly controller: BankCardController;
}) {
  const id = useId();
  const banks = controller.bankList.value;
  const selected = controller.selectedBank.value;
  // indexOf compares by identity, so a selected bank that is a different object with the same code
  // and name counts as no choice.
  const selectedIndex = selected === undefined ? -1 : banks.indexOf(selected);
  return (
    <div className={styles.dropdown}>
      <label htmlFor={id} style={{ ...TextStyles.mediumTextPrimary.toCss(), color: '#b6b6b6' }}>
        {label}
      </label>
      <select
        id={id}
        className={styles.select}
        style={TextStyles.mediumTextBlack.toCss()}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        onChange={(event) => {
          // The select hands back text, so "2" becomes index 2; a position outside the list gives
          // undefined and leaves the earlier choice as it was.
          const bank = banks[Number(event.target.value)];
          if (bank !== undefined) controller.selectedBank.value = bank;
        }}
      >
        {selectedIndex < 0 ? <option value="" disabled /> : null}
        {banks.map((bank, index) => (
          // Banks have no identity of their own beyond their place in the list.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <option key={index} value={String(index)}>
            {`${bank.codeBank ?? ''} ${bank.nameBank ?? ''}`}
          </option>
        ))}
      </select>
    </div>
  );
});
