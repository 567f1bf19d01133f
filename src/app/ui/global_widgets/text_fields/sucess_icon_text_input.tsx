import checkCircleIcon from '@material-design-icons/svg/outlined/check_circle.svg';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';

/** The small mark a validated field shows when its value passed the check. */
export function SucessIconTextInput() {
  return (
    <span role="img" aria-label="Válido" style={{ display: 'inline-flex' }}>
      <MaskIcon src={checkCircleIcon} color={ArgbColor.toCss(DesignSystemColors.success)} size={16} />
    </span>
  );
}
