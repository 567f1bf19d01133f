import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import styles from './page_of_product_opening.module.css';

/**
 * The product page while its code loads: the opener's picture at once, plainly; the page's own
 * placeholder comes with its code.
 */
export function PageOfProductOpening({ args }: { readonly args: PageOfProductRouteArgs | undefined }) {
  return (
    <div className={styles.pending} data-testid="pdp-opening">
      {args?.urlImage ? (
        <img
          className={styles.picture}
          src={ImageHelperController.getImageFixedSize(args.urlImage, 2, 600)}
          alt={args.name}
          data-hero-tag={String(args.code ?? 0)}
        />
      ) : null}
    </div>
  );
}
