import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { whenIdle } from '@/app/ui/global_widgets/windowed_list/when_idle';
import { type VisibleRows, WindowedList } from '@/app/ui/global_widgets/windowed_list/windowed_list';
import { afterNextFrame } from '@/platform/state';
import type { ListProductsController } from '../controllers/list_products_controller';
import { shouldLoadNextPage } from './next_page_trigger';
import styles from './product_grid.module.css';
import { ProductGridCell } from './product_grid_cell';

const COLUMNS = 2;
const ROW_GAP = 24;
const ROW_HEIGHT = 340;

interface RowProps {
  readonly products: readonly ProductOfProductsListAndShowcase[];
  readonly first: number;
  /** Drawn for the first time on screen: its cards fade in. A row drawn ahead or drawn again does not. */
  readonly fresh: boolean;
  readonly itemListId: string;
  readonly itemListName: string;
  /** Where a row drawn ahead waits for the screen: reached first, it draws its other cards then. */
  readonly reach: RowsAhead;
}

/** The rows drawn ahead with a card still to draw, by their first card's index. */
type RowsAhead = Map<number, () => void>;

const GridCell = memo(function GridCell({
  product,
  fade,
  itemListId,
  itemListName,
}: {
  readonly product: ProductOfProductsListAndShowcase;
  readonly fade: boolean;
  readonly itemListId: string;
  readonly itemListName: string;
}) {
  return (
    <div className={fade ? `${styles.cell} ${styles.fadeIn}` : styles.cell}>
      <ProductGridCell product={product} itemListId={itemListId} itemListName={itemListName} />
    </div>
  );
});

// A row keeps its cards until its own products change, so a new page does not redraw the old rows.
// A row drawn ahead draws its first card, and the others at the next idle moment, as the rows ahead
// are drawn: no moment between two frames holds a whole row's work while the customer scrolls. A
// screen that reaches it first has it drawn whole at once.
const GridRow = memo(function GridRow({ products, first, fresh, itemListId, itemListName, reach }: RowProps) {
  const [drawnAll, setDrawnAll] = useState(fresh);
  const shown = drawnAll ? products : products.slice(0, 1);
  const later = shown.length < products.length;
  useLayoutEffect(() => {
    if (!later) return;
    const drawAll = () => setDrawnAll(true);
    reach.set(first, drawAll);
    const cancel = whenIdle(drawAll);
    return () => {
      cancel();
      if (reach.get(first) === drawAll) reach.delete(first);
    };
  }, [later, reach, first]);
  return (
    <div className={styles.row} data-row-first={first}>
      {shown.map((product) => (
        <GridCell
          key={product.code}
          product={product}
          fade={fresh}
          itemListId={itemListId}
          itemListName={itemListName}
        />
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
 * The two-column grid, drawn only near the screen. The next page is asked for when a card among the
 * last 25 loaded comes into view, and again after a page arrives while such a card is in view.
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
  const latest = useRef({ loaded: products.length, total });
  latest.current = { loaded: products.length, total };
  const pending = useRef<(() => void) | undefined>(undefined);
  const shown = useRef(new Set<number | string>());
  // Unknown until the first screen is drawn, whose rows are in view.
  const inView = useRef<VisibleRows | undefined>(undefined);
  const rowsAhead = useRef<RowsAhead>(new Map());

  const onVisibleRows = useCallback(
    ({ first, last }: VisibleRows) => {
      inView.current = { first, last };
      const indices: number[] = [];
      for (let row = first; row >= 0 && row <= last; row += 1) {
        indices.push(row * COLUMNS, row * COLUMNS + 1);
        rowsAhead.current.get(row * COLUMNS)?.();
      }
      if (!shouldLoadNextPage(indices, latest.current.loaded, latest.current.total)) return;
      if (pending.current) return;
      // Never from inside a frame being drawn: after it.
      pending.current = afterNextFrame(() => {
        pending.current = undefined;
        controller.loadNextPage();
      });
    },
    [controller],
  );
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
    },
    [],
  );

  const rowKey = useCallback((row: number) => products[row * COLUMNS]?.code ?? row, [products]);
  const renderRow = (row: number) => {
    const key = rowKey(row);
    // Only a row that appears on screen fades in: one drawn ahead, off screen, would fade unseen and
    // keep a layer for it while the customer scrolls.
    const view = inView.current;
    const fresh = !shown.current.has(key) && (view === undefined || (row >= view.first && row <= view.last));
    shown.current.add(key);
    return (
      <GridRow
        products={products.slice(row * COLUMNS, row * COLUMNS + COLUMNS)}
        first={row * COLUMNS}
        fresh={fresh}
        itemListId={itemListId}
        itemListName={itemListName}
        reach={rowsAhead.current}
      />
    );
  };
  return (
    <div className={styles.grid} data-testid="product-grid">
      <WindowedList
        count={Math.ceil(products.length / COLUMNS)}
        estimateSize={ROW_HEIGHT}
        gap={ROW_GAP}
        rowKey={rowKey}
        renderRow={renderRow}
        onVisibleRows={onVisibleRows}
      />
    </div>
  );
});
