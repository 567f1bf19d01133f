/*
 * Draws the screen for a search that found nothing and offers two ways on: searching again, or
 * picking from a strip of products. The search props do not change what is drawn; they travel
 * unchanged into the route arguments of the new search. The strip is an observer component of its
 * own that reads a controller from the registry, so products that arrive later can replace its
 * placeholder.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { TextStyle } from '@/app/core/values/text_style';
import { TextStyles } from '@/app/core/values/text_styles';
import { SearchPageRouteArgs } from '@/app/domain/entities/routes_args/search_page_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { ShowcaseList } from '@/app/ui/global_widgets/showcase_list/showcase_list';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import { backNestedPage } from '@/app/ui/modules/root/functions/back_nested_page';
import { Nav } from '@/platform/navigation';
import { observer, Registry } from '@/platform/state';
import styles from './failure_page.module.css';
import { ShowCaseWidgetLoading } from './local_widgets/show_case_widget_loading';

/** Bold black at 15, between the page's medium and big sizes. */
function headingStyle(): TextStyle {
  // Weight and colour come from the medium bold style, so a change there carries over to the
  // heading; the size alone is fixed here.
  const bold = TextStyles.mediumTextBlackBold;
  return new TextStyle(15, bold.fontWeight, bold.color);
}

export interface ErrorProductNotFoundPageProps {
  readonly searchInSpecificStoreId?: string;
  readonly searchInSpecificStoreName?: string;
  readonly searchedTerm?: string;
}

const POPULAR_HEIGHT = 320;
const POPULAR_CARD_RATIO = 0.52;

/** The home's third showcase, its placeholder until it has products. */
const PopularProducts = observer(function PopularProducts() {
  // The lookup runs on the first render and its answer is kept. If no controller is registered by
  // then, a strip already on screen stays on the placeholder even when one is registered later.
  const [showCases] = useState(() =>
    Registry.isRegistered(ShowCaseController) ? Registry.find(ShowCaseController) : undefined,
  );
  const popular = showCases?.showCasePosition2.value;
  // A missing controller gives undefined and a showcase without products has length 0; both keep
  // the placeholder. A showcase that finishes loading with no products therefore goes on looking
  // as if it were loading.
  if (popular === undefined || popular.products.length === 0) return <ShowCaseWidgetLoading />;
  return <ShowcaseList showCase={popular} height={POPULAR_HEIGHT} aspectRatio={POPULAR_CARD_RATIO} />;
});

/** A search or list without products: a new search with the same terms, and a strip of popular products. */
export function ErrorProductNotFoundPage({
  searchInSpecificStoreId,
  searchInSpecificStoreName,
  searchedTerm,
}: ErrorProductNotFoundPageProps) {
  // A ref survives re-renders without causing one, and keeps its value when React's strict mode
  // runs the effect twice in development, so one mounted page logs one screen view.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    unawaited(
      FirebaseController.logScreenView('/error-product-not-find-page'),
      'error_product_not_found_page',
      'ErrorProductNotFoundPage',
    );
  }, []);

  // The list without results is closed before the search page opens, so it is already gone when
  // the new page appears. The handler does not wait for the navigation to finish.
  const searchAgain = () => {
    backNestedPage();
    unawaited(
      Nav.toNamed('/search-page', {
        arguments: new SearchPageRouteArgs({
          searchInSpecificStoreId,
          searchInSpecificStoreName,
          searchedTerm,
        }),
      }),
      'error_product_not_found_page',
      'searchAgain',
    );
  };

  return (
    <div className={styles.body}>
      <Gap height={28} />
      <img className={styles.picture} src={Assets.searchNotFoundPlaceholderImagePath} alt="" />
      <Gap height={20} />
      <p className={styles.text} style={TextStyles.mediumTextBlackBold.toCss()}>
        Sua busca não retornou resultado
      </p>
      <Gap height={14} />
      <div className={styles.buttonBox}>
        <PrimaryButton label="Realizar nova busca" onTap={searchAgain} />
      </div>
      <Gap height={20} />
      <p className={`${styles.text} ${styles.heading}`} style={headingStyle().toCss()}>
        Confira os produtos mais populares
      </p>
      <Gap height={8} />
      <div className={styles.strip}>
        <PopularProducts />
      </div>
      <Gap height={28} />
    </div>
  );
}
