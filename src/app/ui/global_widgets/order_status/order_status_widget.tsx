import { ArgbColor } from '@/app/design_system/argb_color';
import { HexColor } from '@/app/domain/entities/flavor_config_hex_color';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { orderStatusIcon } from './order_status_icon';

/** A server colour text as CSS; an unreadable one leaves the colour to its surroundings. */
function cssOf(hex: string | undefined): string | undefined {
  if (hex === undefined) return undefined;
  try {
    return ArgbColor.toCss(HexColor.fromHex(hex));
  } catch {
    return undefined;
  }
}

/** The order's status pill: its icon and text in the status colour over the status background. */
export function OrderStatusWidget({
  backgroundColor,
  hex,
  status,
  code,
}: {
  readonly backgroundColor: string | undefined;
  readonly hex: string;
  readonly status: string;
  readonly code: number;
}) {
  const color = cssOf(hex);
  const icon = orderStatusIcon(code);
  return (
    <span
      data-testid="order-status"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: cssOf(backgroundColor),
      }}
    >
      {icon ? <MaskIcon src={icon} color={color ?? 'currentColor'} size={20} /> : null}
      <span style={{ fontFamily: '"Poppins", sans-serif', fontSize: 12, fontWeight: 400, color }}>
        {status}
      </span>
    </span>
  );
}
