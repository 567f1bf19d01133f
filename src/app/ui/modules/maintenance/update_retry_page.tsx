/*
 * Shows the failed-update message with one button and keeps no state. It neither closes itself nor
 * starts the update: the tap only calls `onRetry`, and the caller decides both.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import styles from './update_retry_page.module.css';

/** Shown after the required update failed several times: another try, when the customer asks. */
export function UpdateRetryPage({ onRetry }: { readonly onRetry: () => void }) {
  // The line breaks sit in a string expression because JSX would drop them from plain text.
  return (
    <section className={styles.page} aria-label="Atualização">
      <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>
          {'Não foi possível atualizar o aplicativo.\n\n'}
        </span>
        Verifique a conexão à internet e tente novamente.
      </p>
      <div className={styles.button}>
        <PrimaryButton label="Tentar Novamente" onTap={onRetry} />
      </div>
    </section>
  );
}
