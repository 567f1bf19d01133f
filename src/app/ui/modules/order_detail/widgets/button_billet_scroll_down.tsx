import { type RefObject, useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { ButtonBilletWidget } from '@/app/ui/global_widgets/payment_panels/button_billet_widget';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { observer } from '@/platform/state';
import type { OrderDetailController } from '../controller/order_detail_controller';

const OPEN_HEIGHT = 220;
const WHITE = 0xffffffff;

/** "Visualizar Boleto" of an open boleto order: the button goes, the panel opens, the page scrolls. */
export const ButtonBilletScrollDown = observer(function ButtonBilletScrollDown({
  controller,
  scroll,
}: {
  readonly controller: OrderDetailController;
  readonly scroll: RefObject<HTMLDivElement | null>;
}) {
  const [open, setOpen] = useState({ isBilletOpen: false, billetPanelHeight: 2 });
  const order = controller.orderDetail;
  const awaitingBillet = order?.orderStatus.code === 4 && order.paymentOption === 1;
  if (!awaitingBillet) return null;
  const show = () => {
    unawaited(controller.clickGenerateBillet(), 'ButtonBilletScrollDown', 'clickGenerateBillet');
    setOpen({ isBilletOpen: true, billetPanelHeight: OPEN_HEIGHT });
    // Once the panel has its height, down to the page's end and a little beyond.
    requestAnimationFrame(() => {
      const element = scroll.current;
      element?.scrollTo({ top: element.scrollHeight - element.clientHeight + 110, behavior: 'smooth' });
    });
  };
  return (
    <>
      {open.isBilletOpen ? null : (
        <PrimaryButton
          label="Visualizar Boleto"
          onTap={show}
          backgroundColor={WHITE}
          borderColor={DesignSystemColors.primary}
          labelStyle={TextStyles.mediumTextPrimaryBold}
        />
      )}
      {/* Closed, the panel is a 2-pixel line with nothing to reach: drawn once it opens. */}
      {open.isBilletOpen ? (
        <ButtonBilletWidget billet={controller.billet} height={open.billetPanelHeight} isOpen />
      ) : null}
    </>
  );
});
