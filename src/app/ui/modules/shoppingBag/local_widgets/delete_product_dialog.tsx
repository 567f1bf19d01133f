/*
 * Asks the customer before a bag line is removed and turns the reply into a plain boolean; it
 * deletes nothing itself, which is left to the caller.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { Overlays } from '@/platform/overlays';
import styles from '../shopping_bag_page.module.css';

const WHITE = 0xffffffff;

/** "Deseja mesmo excluir este produto?": true for "Sim". */
export async function confirmDeleteProduct(): Promise<boolean> {
  const answer = await Overlays.showDialog<boolean>(
    (close) => (
      <div className={styles.dialog}>
        <p className={styles.dialogText}>Deseja mesmo excluir este produto?</p>
        <div className={styles.dialogActions}>
          <PrimaryButton
            label="Cancelar"
            backgroundColor={WHITE}
            borderColor={0xffcecece}
            labelStyle={TextStyles.mediumTextBlack}
            onTap={() => close(false)}
          />
          <PrimaryButton label="Sim" onTap={() => close(true)} />
        </div>
      </div>
    ),
    { label: 'Excluir produto' },
  );
  // Only an explicit `true` counts. The `false` from "Cancelar" and a close that brings no value
  // both end up as a refusal, so the line stays.
  return answer === true;
}
