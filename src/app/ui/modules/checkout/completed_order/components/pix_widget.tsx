/*
 * Shows the PIX instruction and, below it, either the payment panel or the message that the money
 * arrived. The paid flag alone decides between the two, and the parent owns it together with the
 * countdown and the scroll element, which pass straight through to the panel.
 */
import type { RefObject } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import type { Pix } from '@/app/domain/entities/pix';
import { PixCountDownQrcodeWidget } from '@/app/ui/global_widgets/payment_panels/pix_count_down_qrcode_widget';
import { assetSrc } from '@/app/ui/utils/asset_src';
import type { CountdownController } from '@/app/ui/utils/countdown_controller';
import styles from '../completed_order_page.module.css';

/** How to pay the PIX, then its open charge, or the paid message once it is paid. */
export function PixWidget({
  countdownController,
  pix,
  scrollController,
  paid,
}: {
  readonly countdownController: CountdownController;
  /**
   * May be undefined; it is handed on as it is, so the panel has to cope with a charge that is
   * absent.
   */
  readonly pix: Pix | undefined;
  readonly scrollController: RefObject<HTMLElement | null>;
  /**
   * Takes precedence over the charge: once true, the QR code panel is unmounted, even if pix is
   * still set.
   */
  readonly paid: boolean;
}) {
  return (
    <div className={styles.pix}>
      <p className={styles.text} style={TextStyles.mediumTextBlack.toCss()}>
        {'Agora você precisa clicar em '}
        <strong>copiar código PIX</strong>
        {
          ' e abrir o aplicativo do seu banco, onde você já tem o PIX configurado, para efetuar o pagamento. É simples e rápido!😊💳📲'
        }
      </p>
      {paid ? (
        <div className={styles.paid} role="status">
          <img src={assetSrc('assets/common/img/svg/ic-pix-paid.svg')} alt="" width={48} height={48} />
          <strong style={TextStyles.bigTextSuccessBold.toCss()}>
            Recebemos o
            <br />
            pagamento do seu PIX!
          </strong>
        </div>
      ) : (
        <PixCountDownQrcodeWidget
          pix={pix}
          scrollController={scrollController}
          countdownController={countdownController}
        />
      )}
    </div>
  );
}
