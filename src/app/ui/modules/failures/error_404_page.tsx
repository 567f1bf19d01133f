/*
 * Builds a static not-found screen: an app bar, a picture with a text, three rows of paired
 * shortcuts and the bottom bar. It takes no props and keeps no state. Taps are handled inside the
 * button rows, which turn a relative URL into a product list that replaces this page. The second
 * button of the last row differs: its "/" leads to the home tab.
 */
import { Assets } from '@/app/core/values/assets';
import { TextStyles } from '@/app/core/values/text_styles';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import styles from './failure_page.module.css';
import { DoublePrimaryButtonWidget, WHITE_REGULAR_LABEL } from './local_widgets/double_primary_button_widget';

/** "Página Não Encontrada", with shortcuts to the main categories and to the shop. */
export function Error404Page() {
  // HTML collapses line breaks by default, so the `\n\n` in the texts shows as blank lines only
  // where a stylesheet class on the paragraph preserves white space. In the last row
  // `isDarkSecond` leaves the second button's background to the button's own default.
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Erro 404" />
      <main className={styles.body}>
        <Gap height={28} />
        <img className={styles.picture} src={Assets.pageNotFoundPlaceholderImagePath} alt="" />
        <Gap height={20} />
        <p className={`${styles.text} ${styles.notFoundText}`} style={TextStyles.mediumTextBlack.toCss()}>
          <span style={TextStyles.mediumTextBlackBold.toCss()}>{'Página Não Encontrada\n\n'}</span>
          {'Desculpe-nos pelo transtorno.\n\n'}
          Você pode navegar pelas nossas principais categorias:
        </p>
        <Gap height={14} />
        <DoublePrimaryButtonWidget
          firstRelativeUrl="moda-feminina"
          firstLabel="Feminino"
          secondRelativeUrl="plus-size-feminino"
          secondLabel="Plus Size"
        />
        <Gap height={30} />
        <DoublePrimaryButtonWidget
          firstRelativeUrl="roupa-para-menina"
          firstLabel="Meninas"
          secondRelativeUrl="roupa-para-menino"
          secondLabel="Meninos"
        />
        <Gap height={30} />
        <DoublePrimaryButtonWidget
          firstRelativeUrl="calcado-feminino"
          firstLabel="Calçados"
          secondRelativeUrl="/"
          secondLabel="Ir às compras"
          firstLabelStyleLight={TextStyles.mediumTextPrimary}
          secondLabelStyleLight={TextStyles.mediumTextPrimary}
          secondLabelStyleDark={WHITE_REGULAR_LABEL}
          isDarkSecond
        />
        <Gap height={30} />
      </main>
      <BottomBarWidget />
    </div>
  );
}
