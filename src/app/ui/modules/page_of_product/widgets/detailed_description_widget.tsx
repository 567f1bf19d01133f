import { TextStyles } from '@/app/core/values/text_styles';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './description_popup.module.css';

/** Lines the back end sends as spacers; a line of two blanks is text and stays. */
const SKIPPED = new Set(['', ' ', '\n']);

/** The product's full description, line by line, without the spacer lines. */
export function DetailedDescriptionWidget({ controller }: { readonly controller: PageOfProductController }) {
  const lines = controller.pageOfProduct.peek().detailedDescription ?? [];
  return (
    <div data-testid="detailed-description">
      {lines.map((line, i) =>
        SKIPPED.has(line) ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat; their order is their identity
          <p key={i} className={styles.line} style={TextStyles.mediumTextBlack.toCss()}>
            {line}
          </p>
        ),
      )}
    </div>
  );
}
