/*
 * Draws the picture, text and button shown for an empty bag, without state or an app bar of its
 * own. The button's handler closes the nested page and then starts the tab change without waiting
 * for it.
 */
import { Assets } from '@/app/core/values/assets';
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { backNestedPage } from '@/app/ui/modules/root/functions/back_nested_page';
import styles from './failure_page.module.css';
import { goToHomeTab } from './functions/go_to_home_tab';

/** The empty bag: "Comprar já" closes the bag page, then shows the home tab. */
export function ScreenEmptyBagShop() {
  // `goToHomeTab` does nothing when no root controller is registered; the request to close the bag
  // page has been made by then all the same.
  const shop = () => {
    backNestedPage();
    unawaited(goToHomeTab(), 'ScreenEmptyBagShop', 'goToHomeTab');
  };
  // The paragraph's margin is written after the spread style, so it wins over any margin that
  // style might carry.
  return (
    <div className={styles.page}>
      <Gap height={26} />
      <img className={styles.picture} src={Assets.emptyShoppingBagPlaceholderImagePath} alt="" />
      <Gap height={20} />
      <p className={styles.text} style={{ ...TextStyles.mediumTextBlack.toCss(), margin: '0 32px' }}>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{'Está vazia!\n\n'}</span>
        Você ainda não colocou os produtos queridinhos na sacola de compras.
      </p>
      <Gap height={14} />
      <div className={styles.buttonBox}>
        <PrimaryButton label="Comprar já" onTap={shop} />
      </div>
    </div>
  );
}
