import expandLessIcon from '@material-design-icons/svg/outlined/expand_less.svg';
import expandMoreIcon from '@material-design-icons/svg/outlined/expand_more.svg';
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { onFirstUse } from '@/platform/first_use';
import { observer } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';
import styles from '../shopping_bag_page.module.css';

const LOCAL = 'ZipCodeBlock';
const WHITE = 0xffffffff;
const FREE = 'GRÁTIS';

/**
 * The postal-code field's code (its mask input): a bag quoted from the customer's address shows the
 * quote, not the field, so it comes when the field is first drawn; a visitor's bag fetches it ahead.
 */
export const zipCodeField = onFirstUse(() => import('@/app/ui/global_widgets/cep_input/zip_code_widget'));

/** The field once its code is here; the row keeps "Calcular frete" meanwhile. */
function ZipCodeField({ controller }: { readonly controller: ShoppingBagController }) {
  const [field, setField] = useState(zipCodeField.loaded);
  useEffect(() => {
    if (field !== undefined) return;
    zipCodeField().then(
      (arrived) => setField(() => arrived),
      // Offline: "Alterar CEP" or the next opening of the bag asks again.
      (error: unknown) => unawaited(Promise.reject(error), LOCAL, 'zipCodeField'),
    );
  }, [field]);
  return field === undefined ? null : <field.ZipCodeWidget bag={controller} />;
}

/**
 * "Alterar CEP" waits for the field's code, so the field it draws can take the focus. Code that
 * cannot be fetched (offline) keeps the quote and says so; the next tap fetches it again.
 */
function useResetToZipInput(controller: ShoppingBagController): () => void {
  const waiting = useRef(false);
  return () => {
    if (waiting.current) return;
    waiting.current = true;
    const reset = zipCodeField().then(
      () => controller.resetToZipInput(),
      (error: unknown) => {
        SnackbarCustom.showSnackbar(true, new UnknownFailure().message ?? '');
        unawaited(Promise.reject(error), LOCAL, 'zipCodeField');
      },
    );
    unawaited(
      reset.finally(() => {
        waiting.current = false;
      }),
      LOCAL,
      'resetToZipInput',
    );
  };
}

/** The postal-code field with "Calcular frete", or the freight quote once there is one. */
export const ZipCodeBlock = observer(function ZipCodeBlock({
  controller,
}: {
  readonly controller: ShoppingBagController;
}) {
  if (!controller.isFreightAvailable.value) {
    return (
      <div className={styles.zipRow}>
        <div className={styles.zipField}>
          <ZipCodeField controller={controller} />
        </div>
        <div className={styles.calculate}>
          <PrimaryButton
            label="Calcular frete"
            backgroundColor={WHITE}
            labelStyle={TextStyles.mediumTextPrimary}
            onTap={() => unawaited(controller.callFreight(), LOCAL, 'callFreight')}
          />
        </div>
      </div>
    );
  }
  return <FreightQuote controller={controller} />;
});

/** The freight quote; a tap on it asks for another postal code. */
const FreightQuote = observer(function FreightQuote({
  controller,
}: {
  readonly controller: ShoppingBagController;
}) {
  const resetToZipInput = useResetToZipInput(controller);
  const sellers = controller.sellerNames.value;
  const expanded = controller.isZipCodeInformationExpanded.value;
  const times = controller.deliveryTimeDescriptions.value;
  const values = controller.freightValueTexts.value;
  const total = controller.totalFreightPrice.value;
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <div>
      {sellers.length >= 2 && (
        <button
          type="button"
          className={styles.chevron}
          aria-label="Ver mais detalhes do frete"
          aria-expanded={expanded}
          onClick={() => controller.changeExpandableValue()}
        >
          <MaskIcon src={expanded ? expandMoreIcon : expandLessIcon} color={primary} size={24} />
        </button>
      )}
      <button
        type="button"
        className={styles.quote}
        aria-label="Alterar CEP"
        onPointerDown={() => zipCodeField.warm()}
        onClick={resetToZipInput}
      >
        <span className={styles.quoteLine}>
          <span>
            CEP: {controller.zipCodeValue} | {controller.deliveryDescription.value}
          </span>
          <span style={controller.returnRightPriceStyle(total, true).toCss()}>
            {controller.returnPriceText(total)}
          </span>
        </span>
        {expanded &&
          sellers.map((seller, i) => {
            const value = values[i] ?? '';
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the seller lines are parallel lists without ids
              <span key={i} className={styles.quoteLine}>
                <span>
                  Itens {seller} | {times[i] ?? ''}
                </span>
                <span
                  style={
                    value === FREE
                      ? TextStyles.smallTextSuccess.toCss()
                      : TextStyles.smallTextBlackBold.toCss()
                  }
                >
                  {controller.returnPriceText(value)}
                </span>
              </span>
            );
          })}
      </button>
    </div>
  );
});
