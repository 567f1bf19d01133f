/*
 * Lays out two buttons in a row and decides where each tap leads. A relative URL goes through
 * `openList`, which replaces the current page with a product list, while "/" on the second button
 * goes through `goToHomeTab`. Neither tap waits for its navigation to finish.
 */
import { TextStyle } from '@/app/core/values/text_style';
import { TextStyles } from '@/app/core/values/text_styles';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { Nav } from '@/platform/navigation';
import { goToHomeTab } from '../functions/go_to_home_tab';
import styles from './double_primary_button_widget.module.css';

/**
 * ARGB with full alpha in the top byte; it serves as the background of the light buttons and as a
 * label colour.
 */
const WHITE = 0xffffffff;

export interface DoublePrimaryButtonWidgetProps {
  /**
   * Has to be the relative URL of a list: the "/" case is handled for the second button alone.
   */
  readonly firstRelativeUrl: string;
  readonly firstLabel: string;
  readonly secondRelativeUrl: string;
  readonly secondLabel: string;
  readonly firstLabelStyleLight?: TextStyle;
  readonly secondLabelStyleLight?: TextStyle;
  readonly secondLabelStyleDark?: TextStyle;
  /**
   * When true, the second button drops its white background for the button's default and takes
   * `secondLabelStyleDark` as its label style; the first button is unaffected.
   */
  readonly isDarkSecond?: boolean;
}

function openList(relativeURL: string): void {
  unawaited(
    Nav.offNamed('/list-products', { arguments: new ListProductsRouteArgs({ relativeURL }) }),
    'double_primary_button_widget',
    'openList',
  );
}

/** Two shortcut buttons side by side: each opens a product list in place of this page; "/" is the home tab. */
export function DoublePrimaryButtonWidget({
  firstRelativeUrl,
  firstLabel,
  secondRelativeUrl,
  secondLabel,
  firstLabelStyleLight = TextStyles.mediumTextPrimaryBold,
  secondLabelStyleLight = TextStyles.mediumTextPrimaryBold,
  secondLabelStyleDark = WHITE_BOLD_LABEL,
  isDarkSecond = false,
}: DoublePrimaryButtonWidgetProps) {
  // The comparison is exact: "/" changes the tab, while "plus-size-feminino" opens a list with
  // that relative URL.
  const onSecond = () => {
    if (secondRelativeUrl === '/') unawaited(goToHomeTab(), 'DoublePrimaryButtonWidget', 'onTap');
    else openList(secondRelativeUrl);
  };
  return (
    <div className={styles.row}>
      <div className={styles.cell}>
        <PrimaryButton
          label={firstLabel}
          labelStyle={firstLabelStyleLight}
          backgroundColor={WHITE}
          onTap={() => openList(firstRelativeUrl)}
        />
      </div>
      <div className={styles.cell}>
        <PrimaryButton
          label={secondLabel}
          labelStyle={isDarkSecond ? secondLabelStyleDark : secondLabelStyleLight}
          backgroundColor={isDarkSecond ? undefined : WHITE}
          onTap={onSecond}
        />
      </div>
    </div>
  );
}

/** White Poppins 14 regular. */
export const WHITE_REGULAR_LABEL = new TextStyle(14, 400, WHITE);
