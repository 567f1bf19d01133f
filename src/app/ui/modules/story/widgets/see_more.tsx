/*
 * Shows the link label of a slide and, where it is tappable, passes the link to the shell's deep
 * link navigator.
 */
import arrowUpIcon from '@material-design-icons/svg/outlined/keyboard_arrow_up.svg';
import { StringValidations } from '@/app/core/validations/string_validations';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import styles from './story.module.css';

/** "Ver mais" at the bottom: a button on picture slides (for a valid link), a hint on videos. */
export function SeeMore({ link, tappable }: { readonly link: string; readonly tappable: boolean }) {
  const label = (
    <>
      <MaskIcon src={arrowUpIcon} color="#FFFFFF" size={24} />
      <span className={styles.seeMoreText}>Ver mais</span>
    </>
  );
  // Comes before the link check, so a video's hint is shown whatever the link holds, while a
  // picture with an invalid link shows nothing.
  if (!tappable) return <div className={styles.seeMore}>{label}</div>;
  if (!StringValidations.isValidUrl(link)) return null;
  return (
    <button
      type="button"
      className={`${styles.seeMore} ${styles.seeMoreButton}`}
      onClick={() => {
        // Looked up at the tap, not while drawing; without a navigator the tap does nothing.
        const router = shellFeatures().deepLinkNavigator();
        if (router) unawaited(router.navigate(link), 'StoryItem', 'btnSeeMore');
      }}
    >
      {label}
    </button>
  );
}
