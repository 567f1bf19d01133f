/*
 * Draws one round button per colour of a product, each opening that colour's product page. Past
 * four colours a chevron moves the row in two ways: a press runs a loop of animation frames for up
 * to 200 ms, and the click that follows scrolls one smooth step more. The pending frame's id sits
 * in `pressing`, through which the release, the leaving pointer and the unmount stop the loop.
 */
import { useEffect, useRef } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import type { ColorProducts } from '@/app/domain/entities/color_products';
import { HexColor } from '@/app/domain/entities/flavor_config_hex_color';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import styles from './product_card.module.css';

const STEP = 32;
const PRESS_MS = 200;
/**
 * Pixels added in one frame at full speed, reached at the end of the 200 ms.
 */
const PRESS_TOP_SPEED = 40;

/**
 * A text that `HexColor` rejects by throwing gives an empty circle, so one bad colour does not
 * stop the card from drawing.
 */
function circleColor(hex: string): string {
  try {
    return ArgbColor.toCss(HexColor.fromHex(hex));
  } catch {
    return 'transparent';
  }
}

export interface ProductCardColorListProps {
  readonly colorProducts: readonly ColorProducts[];
  readonly pageOfEvent?: string;
}

/** The product's colour circles; past four a chevron scrolls them. */
export function ProductCardColorList({ colorProducts, pageOfEvent }: ProductCardColorListProps) {
  const list = useRef<HTMLDivElement>(null);
  const pressing = useRef<number | undefined>(undefined);
  const withChevron = colorProducts.length > 4;
  // The returned function runs at unmount and cancels a frame still pending.
  useEffect(
    () => () => {
      if (pressing.current !== undefined) cancelAnimationFrame(pressing.current);
    },
    [],
  );
  const stopPress = () => {
    if (pressing.current !== undefined) cancelAnimationFrame(pressing.current);
    pressing.current = undefined;
  };
  // While the finger rests on the chevron the row runs on, faster and faster for 200 ms.
  const startPress = () => {
    // Ends a loop left from an earlier press, so two never move the row at once.
    stopPress();
    const start = performance.now();
    const frame = (now: number) => {
      // At 50 ms `t` is 0.25 and the frame moves the row 10 px; at 100 ms it is 0.5 and 20 px.
      const t = Math.min(1, (now - start) / PRESS_MS);
      const row = list.current;
      if (row)
        row.scrollLeft = Math.min(row.scrollWidth - row.clientWidth, row.scrollLeft + t * PRESS_TOP_SPEED);
      // At `t` = 1 no further frame is asked for, so the run ends even if the finger stays down.
      pressing.current = t < 1 ? requestAnimationFrame(frame) : undefined;
    };
    pressing.current = requestAnimationFrame(frame);
  };
  // The route name is the same for each colour and only the arguments differ, so duplicates are
  // let through.
  const open = (color: ColorProducts) =>
    goToNestedNamedPage('/page-of-product', {
      preventDuplicates: false,
      arguments: new PageOfProductRouteArgs({
        urlProduct: color.urlProduct,
        urlImage: color.urlImage,
        code: color.productCode,
        name: color.name,
        pageOfEvent,
      }),
    });
  return (
    <div className={styles.colors} data-testid="color-list">
      <div
        ref={list}
        className={withChevron ? `${styles.colorRow} ${styles.colorRowShort}` : styles.colorRow}
      >
        {colorProducts.map((color) => (
          <button
            key={`${color.productCode}-${color.hex}`}
            type="button"
            className={color.hex === '#FFFFFF' ? `${styles.dot} ${styles.dotWhite}` : styles.dot}
            style={{ background: circleColor(color.hex) }}
            aria-label={`Cor ${color.name}`}
            onClick={(event) => {
              // Keeps the tap from also reaching a click handler on the card around the row.
              event.stopPropagation();
              open(color);
            }}
          />
        ))}
      </div>
      {withChevron && (
        <button
          type="button"
          className={styles.chevron}
          aria-label="Mais cores"
          onPointerDown={startPress}
          onPointerUp={stopPress}
          onPointerLeave={stopPress}
          onClick={(event) => {
            event.stopPropagation();
            list.current?.scrollBy({ left: STEP, behavior: 'smooth' });
          }}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
            <path d="M9 5l7 7-7 7" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
