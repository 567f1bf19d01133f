/*
 * Shows the dialog that confirms an add, with one action that just dismisses it and another that
 * leads to the list. The call returns at once; the promises of the dialog and of the navigation
 * both go to `unawaited`.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { ProductAddedDialog } from '@/app/ui/global_widgets/product_added_dialog/product_added_dialog';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { backToFirstPage } from '@/app/ui/modules/root/functions/back_to_first_page';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';

/**
 * Serves as both the visible text and the dialog's label, so the two stay the same.
 */
export const WISH_DIALOG_TEXT = 'Produto adicionado à lista de desejos!';

/** The confirmation of a wish-list add, with the way to the list. */
export const WishDialogSuccess = {
  showWishDialogSuccess(imgUrl: string): void {
    unawaited(
      Overlays.showDialog<void>(
        (close) => (
          <ProductAddedDialog
            imgUrl={imgUrl}
            text={WISH_DIALOG_TEXT}
            onClose={() => close()}
            actions={[
              { label: 'Voltar', run: () => close() },
              {
                label: 'Ver lista',
                // Closes first, so the dialog does not cover the page it leads to. Without a
                // registered `RootController` nothing more happens. Otherwise the change to page 3
                // must finish before that page is taken back to its first screen.
                run: () => {
                  close();
                  if (!Registry.isRegistered(RootController)) return;
                  unawaited(
                    Registry.find(RootController)
                      .changePage(3)
                      .then(() => backToFirstPage(3)),
                    'wish_dialog_success',
                    'showWishDialogSuccess',
                  );
                },
              },
            ]}
          />
        ),
        { label: WISH_DIALOG_TEXT },
      ),
      'wish_dialog_success',
      'showWishDialogSuccess',
    );
  },
};
