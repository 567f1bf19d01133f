/*
 * Draws the page for an account without orders: a picture, a two-part text and one button, with no
 * state or props. The layout classes are borrowed from the failure pages' stylesheet, so a change
 * there shows here too. A tap starts goToHomeTab without waiting for it; its promise is handed to
 * unawaited along with the names of this page and of the call.
 */
import { Assets } from '@/app/core/values/assets';
import { TextStyles } from '@/app/core/values/text_styles';
import { unawaited } from '@/app/foundation/unawaited';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import styles from '@/app/ui/modules/failures/failure_page.module.css';
import { goToHomeTab } from '@/app/ui/modules/failures/functions/go_to_home_tab';

/** No order yet: a picture and the way to the shop. */
export function OrderListEmptyPage() {
  return (
    <div className={styles.body} style={{ background: '#fff', minHeight: '100%' }}>
      <Gap height={24} />
      <img className={styles.picture} src={Assets.emptyOrderListPlaceholderImagePath} alt="" />
      <Gap height={24} />
      <p className={styles.text} style={{ ...TextStyles.mediumTextBlack.toCss(), margin: '0 36px' }}>
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{'Nenhum pedido ainda\n\n'}</span>
        Faça uma compra e acompanhe o seu pedido.
      </p>
      <Gap height={24} />
      <div className={styles.buttonBox}>
        <PrimaryButton
          label="Ir às compras"
          onTap={() => unawaited(goToHomeTab(), 'OrderListEmptyPage', 'goToHomeTab')}
        />
      </div>
    </div>
  );
}
