/*
 * Opens a dialog saying that a product went into the bag, with its image and two ways on.
 * Continuing scrolls to the element behind the given ref, and seeing the bag asks the root
 * controller for page 2; both close the dialog first. The promises of the dialog and of the page
 * change are handed to `unawaited`, so `showDialog` returns without waiting for the customer.
 */
import type { RefObject } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { ProductAddedDialog } from '../product_added_dialog/product_added_dialog';
import { scrollToTopOf } from './scroll_to_top_of';

/**
 * Used twice: as the text in the dialog and as the label of the overlay.
 */
export const KEEP_BUYING_TEXT = 'Produto adicionado à sacola de compras!';

/** After a product went into the bag from its page: keep buying (to the showcases) or see the bag. */
export const KeepBuyingDialogWidget = {
  showDialog(imgUrl: string, fromKeepBuyingToShowcaseKey?: RefObject<HTMLElement | null>): void {
    unawaited(
      Overlays.showDialog<void>(
        (close) => (
          <ProductAddedDialog
            imgUrl={imgUrl}
            text={KEEP_BUYING_TEXT}
            onClose={() => close()}
            actions={[
              {
                label: 'Continuar comprando',
                // The ref is read at the tap, not when the dialog opens. With no ref, or an
                // element that has left the document, the tap only closes the dialog.
                run: () => {
                  close();
                  const target = fromKeepBuyingToShowcaseKey?.current;
                  if (target?.isConnected) scrollToTopOf(target, 700);
                },
              },
              {
                label: 'Ver sacola',
                // Without a registered root controller the tap only closes the dialog, and `find`
                // is not reached.
                run: () => {
                  close();
                  if (!Registry.isRegistered(RootController)) return;
                  unawaited(Registry.find(RootController).changePage(2), 'keep_buying_dialog', 'changePage');
                },
              },
            ]}
          />
        ),
        { label: KEEP_BUYING_TEXT },
      ),
      'keep_buying_dialog',
      'showDialog',
    );
  },
};
