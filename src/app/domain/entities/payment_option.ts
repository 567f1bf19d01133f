import { asMap, opt, req, tested } from '@/app/core/json';
import { RichTextContent } from './rich_text_content';

/** What the payment pages draw for a payment: a material icon, a picture, or nothing. */
export type PaymentOptionIcon =
  | { kind: 'icon'; name: 'credit_card' | 'receipt' | 'payments'; outlined: boolean; tint: number }
  | { kind: 'picture'; asset: string; tint: number | undefined }
  | { kind: 'empty' };

const GREY = 0xffb6b6b6;
const CAIXA_COLOR = 'assets/common/img/svg/caixa_color.svg';
const CAIXA = 'assets/common/img/svg/caixa.svg';
const PIX = 'assets/common/img/svg/pix.svg';

export interface PaymentOptionInit {
  installmentQuantity: number;
  cardFlagCode: number;
  installmentValueText: string;
  paymentOptionOrder: number;
  namePaymentOption: string;
  statusPaymentOption: string;
  deliveryDate?: number;
  encryptionKey?: string;
  paymentInstructionsText?: RichTextContent[];
  type: number;
}

/**
 * One way to pay: one per payment type and, for credit cards, one per brand and instalment count.
 * `type` is the checkout numbering (0 credit card, 1 boleto, 3 Caixa debit card, 5 PIX).
 */
export class PaymentOption {
  readonly installmentQuantity: number;
  readonly cardFlagCode: number;
  readonly installmentValueText: string;
  /** The option's place in the list. */
  readonly paymentOptionOrder: number;
  readonly namePaymentOption: string;
  /** "S" marks an option the customer can choose. */
  readonly statusPaymentOption: string;
  /** Date number to send back when this option is chosen. */
  readonly deliveryDate: number | undefined;
  readonly encryptionKey: string | undefined;
  readonly paymentInstructionsText: readonly RichTextContent[] | undefined;
  readonly type: number;

  constructor(init: PaymentOptionInit) {
    this.installmentQuantity = init.installmentQuantity;
    this.cardFlagCode = init.cardFlagCode;
    this.installmentValueText = init.installmentValueText;
    this.paymentOptionOrder = init.paymentOptionOrder;
    this.namePaymentOption = init.namePaymentOption;
    this.statusPaymentOption = init.statusPaymentOption;
    this.deliveryDate = init.deliveryDate;
    this.encryptionKey = init.encryptionKey;
    this.paymentInstructionsText = init.paymentInstructionsText;
    this.type = init.type;
  }

  static fromJson(json: unknown, path?: string): PaymentOption {
    const m = asMap(json, path);
    const paymentInstructionsText = opt.list(m, 'paymentInstructionsText', RichTextContent.fromJson);
    const installmentQuantity = req.int(m, 'installmentQuantity');
    const cardFlagCode = req.int(m, 'cardFlagCode');
    tested.decimal(m, 'installmentValue');
    const installmentValueText = req.text(m, 'installmentValueText');
    opt.text(m, 'text');
    tested.bool(m, 'cardEncrypted');
    const paymentOptionOrder = req.int(m, 'paymentOptionOrder');
    const namePaymentOption = req.text(m, 'namePaymentOption');
    tested.text(m, 'nameImagePaymentOption');
    return new PaymentOption({
      installmentQuantity,
      cardFlagCode,
      installmentValueText,
      paymentOptionOrder,
      namePaymentOption,
      statusPaymentOption: req.text(m, 'statusPaymentOption'),
      deliveryDate: opt.int(m, 'deliveryDate'),
      encryptionKey: opt.text(m, 'encryptionKey'),
      paymentInstructionsText,
      type: req.int(m, 'type'),
    });
  }

  /**
   * Icon of a checkout payment type: the coloured Caixa picture for 3, otherwise the icon of the
   * order code with the same number in the brand's primary colour, which the caller passes
   * (`DesignSystemColors.primary`): the domain does not reach the brand store.
   */
  static paymentOptionIconFromType(type: number, primaryColor: number): PaymentOptionIcon {
    if (type === 3) return { kind: 'picture', asset: CAIXA_COLOR, tint: undefined };
    return PaymentOption.paymentOptionIconFromCode(type, primaryColor);
  }

  /** Icon of a placed order's payment code (3 and 4 differ from the checkout numbering). */
  static paymentOptionIconFromCode(code: number, paymentIconColor: number = GREY): PaymentOptionIcon {
    switch (code) {
      case 0:
        return { kind: 'icon', name: 'credit_card', outlined: true, tint: paymentIconColor };
      case 1:
        return { kind: 'icon', name: 'receipt', outlined: true, tint: paymentIconColor };
      case 3:
        return { kind: 'icon', name: 'payments', outlined: false, tint: paymentIconColor };
      case 4:
        return { kind: 'picture', asset: CAIXA, tint: paymentIconColor };
      case 5:
        return { kind: 'picture', asset: PIX, tint: paymentIconColor };
      default:
        return { kind: 'empty' };
    }
  }
}
