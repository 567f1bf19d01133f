import closeIcon from '@material-design-icons/svg/outlined/close.svg';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { backNestedPage } from '@/app/ui/modules/root/functions/back_nested_page';
import styles from './custom_page.module.css';

/** The page's bar: its title (the logo without one) and a cross that steps back in the tab. */
export function CustomPageAppBarWidget({ title }: { readonly title: string }) {
  return (
    <AppBarHeaderOVL
      description={title === '' ? undefined : title}
      automaticallyImplyLeading={false}
      actions={
        <button type="button" className={styles.close} aria-label="Fechar" onClick={() => backNestedPage()}>
          <MaskIcon src={closeIcon} color="#FFFFFF" size={24} />
        </button>
      }
    />
  );
}
