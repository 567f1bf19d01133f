/*
 * Greets the customer by first name and thanks them on behalf of the store.
 */
import { StringConstants } from '@/app/core/values/string_constants';
import { TextStyles } from '@/app/core/values/text_styles';
import styles from '../completed_order_page.module.css';

/** "Olá" and the customer's first name. */
export function HeaderWidget({ name }: { readonly name: string }) {
  // "Ana Maria" gives "Ana"; an empty name gives an empty string, leaving just "Olá".
  const first = name.split(' ')[0] ?? '';
  // The "n" is joined straight to the constant, which must therefore begin with its article.
  return (
    <div className={styles.header}>
      <h2 className={styles.hello} style={TextStyles.bigTextBlackBold.toCss()}>
        {`Olá ${first}`}
      </h2>
      <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
        {`Estamos felizes com o seu pedido! Obrigada por comprar n${StringConstants.storeNameWithArticle}.`}
      </p>
    </div>
  );
}
