/*
 * Draws every product of a showcase as a card in a grid, passing the showcase's title on as the
 * list name.
 */
import type { ShowCase } from '@/app/domain/entities/showcase';
import { ProductCardWidget } from '@/app/ui/global_widgets/product_card/product_card_widget';
import styles from './page_of_product.module.css';

/**
 * Removes blanks that touch a word, so "Mais vendidos" gives the list id "Maisvendidos" and "A -
 * B" gives "A-B".
 */
const BLANKS = /\s+\b|\b\s/g;

/** The last showcase's products, two to a row. */
export function ShowcaseGridCards({
  showCase,
  title,
}: {
  readonly showCase: ShowCase;
  readonly title: string;
}) {
  return (
    <div className={styles.grid} data-testid="last-showcase-grid">
      {showCase.products.map((product, i) => (
        <div key={product.code ?? i} className={styles.gridCell} style={{ animationDelay: '50ms' }}>
          <ProductCardWidget
            product={product}
            pageOfEvent="SHOWCASE_PDP"
            itemListName={title}
            itemListId={title.replace(BLANKS, '')}
          />
        </div>
      ))}
    </div>
  );
}
