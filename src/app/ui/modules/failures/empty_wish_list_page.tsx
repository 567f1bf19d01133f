/*
 * Shows the message for an empty wish list, a button that leads to the home tab and a showcase of
 * last-viewed products. The page is an observer, so the placeholder gives way to the showcase when
 * the showcase controller's availability value turns true. Adding a product from the showcase runs
 * the wish-list controller's initialisation again, so that its list can catch up with the
 * addition.
 */
import { useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { ShowcaseList } from '@/app/ui/global_widgets/showcase_list/showcase_list';
import { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import { WishListController } from '@/app/ui/modules/wish_list/controllers/wish_list_controller';
import { observer, Registry } from '@/platform/state';
import styles from './failure_page.module.css';
import { goToHomeTab } from './functions/go_to_home_tab';
import { ShowCaseWidgetLoading } from './local_widgets/show_case_widget_loading';

const SHOWCASE_HEIGHT = 394;

/**
 * Resolves at once when no wish-list controller is registered, as there is then no list to reload.
 */
function reloadWishList(): Promise<void> {
  return Registry.isRegistered(WishListController)
    ? Registry.find(WishListController).asyncInit()
    : Promise.resolve();
}

/** The empty wish list: a way to the shop, then the last-viewed products (their placeholder until they load). */
export const EmptyWishListPage = observer(function EmptyWishListPage() {
  // The initialiser runs on mounting, not on later renders, so the page keeps the controller it
  // found then. If none was registered by that time, the showcase part stays on its placeholder.
  const [showCases] = useState(() =>
    Registry.isRegistered(ShowCaseController) ? Registry.find(ShowCaseController) : undefined,
  );
  return (
    <div className={styles.body}>
      <Gap height={8} />
      <img className={styles.picture} src={Assets.emptyWishListPlaceholderImagePath} alt="" />
      <Gap height={24} />
      <p className={styles.text} style={{ ...TextStyles.mediumTextBlack.toCss(), margin: '0 36px' }}>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{'Está vazia!\n\n'}</span>
        Ainda não há nenhum produto na sua lista de desejos.
      </p>
      <Gap height={14} />
      <div className={styles.buttonBox}>
        <PrimaryButton
          label="Ir às compras"
          onTap={() => unawaited(goToHomeTab(), 'EmptyWishListPage', 'goToHomeTab')}
        />
      </div>
      <Gap height={20} />
      {showCases?.isLastViewedAvailable.value ? (
        <ShowcaseList
          showCase={showCases.showCaseLastViewed.value}
          height={SHOWCASE_HEIGHT}
          onAddToWishlistThen={reloadWishList}
        />
      ) : (
        <ShowCaseWidgetLoading />
      )}
      <Gap height={28} />
    </div>
  );
});
