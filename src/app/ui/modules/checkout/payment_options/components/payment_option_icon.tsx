/*
 * Draws a payment icon from a descriptor that is empty, a Material icon or an asset picture.
 * PaymentOptionIconWidget turns a payment type into such a descriptor and passes it on; callers
 * that already hold one use PaymentIconView directly.
 */
import paymentsIcon from '@material-design-icons/svg/filled/payments.svg';
import creditCardIcon from '@material-design-icons/svg/outlined/credit_card.svg';
import receiptIcon from '@material-design-icons/svg/outlined/receipt.svg';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { PaymentOption, type PaymentOptionIcon } from '@/app/domain/entities/payment_option';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { assetSrc } from '@/app/ui/utils/asset_src';

/**
 * The keys are looked up by icon.name, so a new name in the payment option rules needs its entry
 * here.
 */
const ICONS = { credit_card: creditCardIcon, receipt: receiptIcon, payments: paymentsIcon };

/** The icon of a checkout payment type, in the brand's primary colour. */
export function PaymentOptionIconWidget({ type }: { readonly type: number }) {
  return <PaymentIconView icon={PaymentOption.paymentOptionIconFromType(type, DesignSystemColors.primary)} />;
}

/** A payment icon as the payment option rules give it. */
export function PaymentIconView({ icon }: { readonly icon: PaymentOptionIcon }) {
  if (icon.kind === 'empty') return null;
  if (icon.kind === 'icon')
    return <MaskIcon src={ICONS[icon.name]} color={ArgbColor.toCss(icon.tint)} size={24} />;
  // An asset without a tint keeps its own colours as a plain image; the mask below paints one
  // colour.
  if (icon.tint === undefined) return <img src={assetSrc(icon.asset)} alt="" width={24} height={24} />;
  return <MaskIcon src={assetSrc(icon.asset)} color={ArgbColor.toCss(icon.tint)} size={24} />;
}
