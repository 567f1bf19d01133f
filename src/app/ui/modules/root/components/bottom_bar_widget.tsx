/*
 * Draws the five tabs of the shell and passes a tap on to the root controller. The selected tab,
 * the bar's visibility and the bag count are read from RootController inside mobx observers, so
 * the bar holds no state of its own and redraws when those values change. A tab is known by its
 * position in the list, which links the list, the badge positions and the controller's page index.
 */
import favoriteBorderIcon from '@material-design-icons/svg/filled/favorite_border.svg';
import homeIcon from '@material-design-icons/svg/outlined/home.svg';
import personIcon from '@material-design-icons/svg/outlined/person.svg';
import shoppingBagIcon from '@material-design-icons/svg/outlined/shopping_bag.svg';
import subjectIcon from '@material-design-icons/svg/outlined/subject.svg';
import { observer } from 'mobx-react-lite';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { BadgeCountNotificationWidget } from '@/app/ui/modules/notification/widgets/badge_count_notification_widget';
import { Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';
import styles from './bottom_bar_widget.module.css';

/**
 * Icons of the tabs not shown use this grey; the active one takes the brand's enabled colour.
 */
const UNSELECTED_COLOR = '#b6b6b6';

/**
 * The order matters: an item's position is handed to changePage and compared with currentIndex.
 * Moving an entry means changing BAG, ACCOUNT and the controller's page order with it.
 */
const ITEMS = [
  { label: 'Home', icon: homeIcon },
  { label: 'Categorias', icon: subjectIcon },
  { label: 'Sacola', icon: shoppingBagIcon },
  { label: 'Desejos', icon: favoriteBorderIcon },
  { label: 'Conta', icon: personIcon },
] as const;

/**
 * Positions in ITEMS of the two tabs that carry a badge.
 */
const BAG = 2;
const ACCOUNT = 4;

function Icon({ src, color }: { src: string; color: string }) {
  // The SVG serves as a mask over a coloured box, so one file can take any colour; an img element
  // would keep the colours of the file.
  const mask = `url("${src}") center / contain no-repeat`;
  return <span className={styles.icon} style={{ background: color, mask, WebkitMask: mask }} aria-hidden />;
}

/** The count on the bag icon; nothing below 1. Spacing is tighter for two digits on the inactive icon. */
export const BagBadge = observer(function BagBadge({ active }: { active: boolean }) {
  // Read inside the observer, so a new count redraws the badge and not the whole bar.
  const count = RootController.shoppingBagIconBadge;
  if (count < 1) return null;
  // On the active icon the padding is left to the stylesheet. On an inactive one a count of 5 gets
  // 5px at the sides and 12 gets 3px.
  const padding = active ? undefined : `0 ${count > 9 ? 3 : 5}px`;
  return (
    <span
      className={styles.badge}
      style={{ background: ArgbColor.toCss(DesignSystemColors.bottomBarIconsEnabled), padding }}
      data-testid="bag-badge"
    >
      {count}
    </span>
  );
});

/** The floating tab bar; it shrinks away while the shell asks for it to be hidden. */
export const BottomBarWidget = observer(function BottomBarWidget() {
  const visible = RootController.isBottomBarVisible;
  const current = RootController.currentIndex;
  const onTap = (index: number) => {
    // A tap without a registered controller is ignored, because there is nothing to change the
    // page.
    if (!Registry.isRegistered(RootController)) return;
    unawaited(Registry.find(RootController).changePage(index), 'BottomBarWidget', 'changePage');
  };
  const selectedColor = ArgbColor.toCss(DesignSystemColors.bottomBarIconsEnabled);
  return (
    <div className={visible ? styles.area : `${styles.area} ${styles.hidden}`} data-testid="bottom-bar">
      <nav className={styles.bar} aria-hidden={visible ? undefined : true} inert={!visible}>
        {ITEMS.map((item, index) => {
          const active = index === current;
          const labelStyle = active
            ? TextStyles.verySmallTextSecondarySemiBold
            : TextStyles.verySmallTextRegularSilverGray;
          return (
            <button
              key={item.label}
              type="button"
              className={styles.item}
              aria-current={active ? 'page' : undefined}
              onClick={() => onTap(index)}
            >
              <span className={styles.iconBox}>
                {index === ACCOUNT ? (
                  <BadgeCountNotificationWidget>
                    <Icon src={item.icon} color={active ? selectedColor : UNSELECTED_COLOR} />
                  </BadgeCountNotificationWidget>
                ) : (
                  <Icon src={item.icon} color={active ? selectedColor : UNSELECTED_COLOR} />
                )}
                {index === BAG && <BagBadge active={active} />}
              </span>
              <span style={labelStyle.toCss()}>{item.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
