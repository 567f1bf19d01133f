import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { afterNextFrame } from '@/platform/state';
import type { ListProductsController } from '../controllers/list_products_controller';
import { shouldLoadNextPage } from './next_page_trigger';
import styles from './product_grid.module.css';
import { ProductGridCell } from './product_grid_cell';

const COLUMNS = 2;

interface RowProps {
  readonly products: readonly ProductOfProductsListAndShowcase[];
  readonly first: number;
  readonly itemListId: string;
  readonly itemListName: string;
}

// A row keeps its cards until its own products change, so a new page does not redraw the old rows.
const GridRow = memo(function GridRow({ products, first, itemListId, itemListName }: RowProps) {
  return (
    <div className={styles.row} data-row-first={first}>
      {products.map((product) => (
        <div className={styles.cell} key={product.code}>
          <ProductGridCell product={product} itemListId={itemListId} itemListName={itemListName} />
        </div>
      ))}
    </div>
  );
}, sameRow);

function sameRow(a: RowProps, b: RowProps): boolean {
  return (
    a.first === b.first &&
    a.itemListId === b.itemListId &&
    a.itemListName === b.itemListName &&
    a.products.length === b.products.length &&
    a.products.every((product, i) => product === b.products[i])
  );
}

/**
 * The two-column grid. Rows off screen are not laid out; the next page is asked for when a card among
 * the last 25 loaded comes into view, and again after a page arrives while such a card is in view.
 */
export const ProductGrid = observer(function ProductGrid({
  controller,
}: {
  readonly controller: ListProductsController;
}) {
  const products = controller.products.value;
  const total = controller.totalProducts;
  const itemListId = controller.relativeUrl;
  const itemListName = controller.infoText.value ?? controller.relativeUrl;
  const grid = useRef<HTMLDivElement>(null);
  const visible = useRef(new Set<number>());
  const latest = useRef({ loaded: products.length, total });
  latest.current = { loaded: products.length, total };

  const check = useRef(() => {});
  const pending = useRef<(() => void) | undefined>(undefined);
  check.current = () => {
    const indices: number[] = [];
    for (const first of visible.current) indices.push(first, first + 1);
    if (!shouldLoadNextPage(indices, latest.current.loaded, latest.current.total)) return;
    if (pending.current) return;
    // Never from inside a frame being drawn: after it.
    pending.current = afterNextFrame(() => {
      pending.current = undefined;
      controller.loadNextPage();
    });
  };

  useEffect(() => {
    const element = grid.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const first = Number((entry.target as HTMLElement).dataset.rowFirst);
        if (entry.isIntersecting) visible.current.add(first);
        else visible.current.delete(first);
      }
      check.current();
    });
    const watch = (row: Element) => observer.observe(row);
    element.querySelectorAll('[data-row-first]').forEach(watch);
    const rows = new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.dataset.rowFirst !== undefined) watch(node);
        });
      }
    });
    rows.observe(element, { childList: true });
    return () => {
      rows.disconnect();
      observer.disconnect();
      pending.current?.();
      pending.current = undefined;
    };
  }, []);

  // After each redraw (a page arrived, the total changed) the cards in view are asked again.
  useEffect(() => {
    check.current();
  });

  const rows: ProductOfProductsListAndShowcase[][] = [];
  for (let i = 0; i < products.length; i += COLUMNS) rows.push(products.slice(i, i + COLUMNS));
  return (
    <div className={styles.grid} ref={grid} data-testid="product-grid">
      {rows.map((row, r) => (
        <GridRow
          key={row[0]?.code ?? r}
          products={row}
          first={r * COLUMNS}
          itemListId={itemListId}
          itemListName={itemListName}
        />
      ))}
    </div>
  );
});
