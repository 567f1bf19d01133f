import type { ReactNode } from 'react';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { Controller, observer, type RegistrationScope, Registry, Rx } from '@/platform/state';
import styles from './page_of_product_opening.module.css';

type Feature = typeof import('./page_of_product_feature');
const loadFeature = (): Promise<Feature> => import('./page_of_product_feature');
let openings = 0;

/**
 * One push of the product page. The page's code stays out of the start-up: it loads here, and then the
 * page's binding and controller are made inside a scope of this opening, which closes with the route.
 */
export class PageOfProductOpening extends Controller {
  readonly page = new Rx<{ readonly node: ReactNode } | undefined>(undefined);
  readonly failed = new Rx(false);
  private scope: RegistrationScope | undefined;

  constructor(
    readonly args: PageOfProductRouteArgs | undefined,
    private readonly load: () => Promise<Feature> = loadFeature,
  ) {
    super();
  }

  override onClose(): void {
    this.scope?.close();
    this.scope = undefined;
  }

  /** Loads the page's code (again after a failure) and opens the page, unless the route left meanwhile. */
  open(): void {
    this.failed.value = false;
    unawaited(this.loadAndOpen(), 'PageOfProductOpening', 'open');
  }

  private async loadAndOpen(): Promise<void> {
    let feature: Feature;
    try {
      feature = await this.load();
    } catch (error) {
      if (!this.isClosed) this.failed.value = true;
      throw error;
    }
    if (this.isClosed || this.page.peek() !== undefined) return;
    const { value, scope } = Registry.track(() => feature.openPageOfProduct(this.args));
    this.scope = scope;
    this.page.value = { node: value };
  }
}

const OpeningView = observer(function OpeningView({ opening }: { readonly opening: PageOfProductOpening }) {
  if (opening.failed.value) return <FailureWidget onTryAgain={() => opening.open()} />;
  const page = opening.page.value;
  if (page === undefined) {
    // The opener's picture at once, plainly: the page's own placeholder comes with its code.
    const { args } = opening;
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
  return <>{page.node}</>;
});

/** The page builder of "/page-of-product": runs once per push, inside the route's registry scope. */
export function pageOfProductRoutePage(args: PageOfProductRouteArgs | undefined): ReactNode {
  openings += 1;
  const opening = Registry.put(PageOfProductOpening, new PageOfProductOpening(args), {
    tag: `opening-${openings}`,
  });
  opening.open();
  return <OpeningView opening={opening} />;
}
