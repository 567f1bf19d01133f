/*
 * Renders the closing part of the completed-order page: a note about the e-mail, a question about
 * the shopping experience and what happens next. The payment type picks the wording of the note,
 * and the other sections read the same for each order. The two answers take different paths: "Pode
 * Melhorar" calls the caller's handler at once, while "Gostei" opens the rating dialog and hands
 * it the other handler. The component keeps no state of its own.
 */
import thumbDownIcon from '@material-design-icons/svg/outlined/thumb_down.svg';
import thumbUpIcon from '@material-design-icons/svg/outlined/thumb_up.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { F } from '@/flavors';
import styles from '../completed_order_page.module.css';
import { showRateAppDialog } from './rate_app_dialog';

/**
 * A number, not a CSS string, because the button's colour props are given ARGB numbers here; the
 * leading ff makes it opaque.
 */
const WHITE = 0xffffffff;

/** Where the confirmation goes, the app rating and what happens next. */
export function NextStepsWidget({
  paymentType,
  email,
  onImprove,
  onRate,
}: {
  /**
   * Only the value 5 selects the promise of payment news by e-mail; with any other number the text
   * says that a confirmation was already sent.
   */
  readonly paymentType: number;
  readonly email: string;
  readonly onImprove: () => void;
  /**
   * Not called by the "Gostei" tap itself: it travels through showRateAppDialog and runs only if
   * the customer accepts there.
   */
  readonly onRate: () => void;
}) {
  const text = TextStyles.mediumTextBlack.toCss();
  const bold = TextStyles.mediumTextBlackBold.toCss();
  // MaskIcon takes a CSS colour, so the ARGB number is converted for the thumb-down icon; the
  // button border below gets the unconverted number.
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <section className={styles.nextSteps}>
      {paymentType === 5 ? (
        <p className={styles.text} style={text}>
          {'Manteremos você informada do pagamento no seu e-mail: '}
          <strong>{email}</strong>
        </p>
      ) : (
        <p className={styles.text} style={text}>
          Enviamos uma confirmação para o e-mail:
          <br />
          <strong>{email}</strong>, caso prefira imprimir.
        </p>
      )}
      <h3 className={styles.heading} style={bold}>
        Queremos sua opinião ❤
      </h3>
      <p className={styles.text} style={text}>
        {`Está gostando da experiência de compra no APP ${F.config.storeName}?`}
      </p>
      <div className={styles.rateButtons}>
        <PrimaryButton
          label="Pode Melhorar"
          backgroundColor={WHITE}
          borderColor={DesignSystemColors.primary}
          labelStyle={TextStyles.mediumTextPrimaryBold}
          iconData={<MaskIcon src={thumbDownIcon} color={primary} size={20} />}
          onTap={onImprove}
        />
        <PrimaryButton
          label="Gostei"
          labelStyle={WHITE_BOLD_LABEL}
          iconData={<MaskIcon src={thumbUpIcon} color="#fff" size={20} />}
          onTap={() => showRateAppDialog(onRate)}
        />
      </div>
      <h3 className={styles.heading} style={bold}>
        Próximos passos
      </h3>
      <p className={styles.text} style={text}>
        Estamos prontos para preparar o seu pedido com todo o cuidado assim que a confirmação de pagamento for
        recebida.
      </p>
      <p className={styles.text} style={text}>
        Fique de olho na sua caixa de entrada, pois vamos enviar uma notificação assim que o seu pedido sair
        da Quorvane!😊📦🌟
      </p>
    </section>
  );
}
