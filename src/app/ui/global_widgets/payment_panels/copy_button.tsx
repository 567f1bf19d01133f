/*
 * Joins the main button to the clipboard helper and the snackbar, so the payment panels share one
 * way of copying. A tap marks the button as loading, the helper copies and reports its result, and
 * the button is then released.
 */
import { useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { copyWithBanner } from './copy_to_clipboard';

/**
 * Opaque white as ARGB, alpha byte first.
 */
const WHITE = 0xffffffff;

/** A white main button that copies a payment code and tells the customer how it went. */
export function CopyButton({
  label,
  text,
  successText,
  iconPath,
}: {
  readonly label: string;
  readonly text: string;
  readonly successText: string;
  readonly iconPath?: string;
}) {
  const [copying, setCopying] = useState(false);
  const copy = () => {
    setCopying(true);
    // The finally step frees the button even if the copy throws; without it the button would go on
    // loading.
    unawaited(
      copyWithBanner(text, successText, (message, isError) =>
        SnackbarCustom.showSnackbar(isError, message),
      ).finally(() => setCopying(false)),
      'copy_button',
      'copy',
    );
  };
  return (
    <PrimaryButton
      label={label}
      onTap={copy}
      isLoading={copying}
      backgroundColor={WHITE}
      borderColor={DesignSystemColors.primary}
      iconColor={DesignSystemColors.primary}
      iconAsset={iconPath}
      labelStyle={TextStyles.mediumTextPrimaryBold}
    />
  );
}
