/*
 * Puts the size list in a dialog and hands a picked size to the caller together with the means to
 * close. A pick does not close the dialog by itself: `onSizeChosen` decides when that happens,
 * while the "Fechar" button closes it at once. The promise carries no value, so the caller learns
 * of a choice through the callback alone.
 */
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { EventProduct } from '@/app/domain/entities/event_product';
import type { SizePrice } from '@/app/domain/entities/size_price';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { SizeListWidget } from '@/app/ui/global_widgets/size_list/size_list_widget';
import { Overlays } from '@/platform/overlays';
import styles from './show_list_size_product_dialog.module.css';

/** The size-choice dialog; resolves when it closes, however it was closed. */
export async function showListSizeProductDialog(
  onSizeChosen: (size: SizePrice, close: () => void) => unknown,
  eventProduct: EventProduct,
  productCode: number,
  sizes: readonly SizePrice[],
  warnMe: boolean,
  warnmeUseCase: WarnmeUseCase,
): Promise<void> {
  await Overlays.showDialog<void>(
    (close) => (
      <div className={styles.box}>
        <SizeListWidget
          warnmeUseCase={warnmeUseCase}
          productCode={productCode}
          sizes={sizes}
          warnMe={warnMe}
          showMessage={false}
          eventProduct={eventProduct}
          onSizeSelected={(size) => {
            // `close` is wrapped so that the callback cannot pass a result through it. Whatever
            // `onSizeChosen` returns is dropped, so a promise from it is not waited for here.
            onSizeChosen(size, () => close());
          }}
        />
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.close}
            style={{ color: ArgbColor.toCss(DesignSystemColors.primary) }}
            onClick={() => close()}
          >
            Fechar
          </button>
        </div>
      </div>
    ),
    { label: 'Escolha o tamanho' },
  );
}
