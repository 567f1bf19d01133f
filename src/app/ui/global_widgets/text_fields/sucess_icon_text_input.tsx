import checkCircleIcon from '@material-design-icons/svg/outlined/check_circle.svg';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { TintedIcon } from '@/app/ui/global_widgets/tinted_icon/tinted_icon';

/** The small mark a validated field shows when its value passed the check. */
export function SucessIconTextInput() {
  return (
    <TintedIcon
      src={checkCircleIcon}
      color={ArgbColor.toCss(DesignSystemColors.success)}
      size={16}
      label="Válido"
    />
  );
}
