/*
 * Reads an order summary, with its addresses, sellers and payment options, into the domain's
 * `SummaryOrder`. Lists are read first, then the flat keys, and single nested objects are
 * converted last, while the result is being built. Some keys are checked but do not reach the
 * entity.
 */
import { asMap, def, opt, req, tested } from '@/app/core/json';
import { CompositionValue } from '@/app/domain/entities/composition_value';
import { PaymentOption } from '@/app/domain/entities/payment_option';
import { SummaryOrder } from '@/app/domain/entities/summary_order';
import { AddressResponse } from './address_response';
import { ShippingSummaryResponse } from './shipping_summary_response';

export class SummaryOrderResponse extends SummaryOrder {
  /** The summary reply, and the pick-up-point reply. */
  static fromJson(json: unknown, path?: string): SummaryOrderResponse {
    const m = asMap(json, path);
    // `def.list` gives an empty list for a missing key. `compositionValue` below uses `opt.list`
    // and stays undefined, so the two cases can be told apart.
    const clientAddresses = def.list(m, 'clientAddresses', AddressResponse.fromJson);
    const shippingSummaryList = def.list(m, 'shippingSummaryList', ShippingSummaryResponse.fromJson);
    // The server spells the key without the "t".
    const paymenOptions = def.list(m, 'paymenOptions', PaymentOption.fromJson);
    const compositionValue = opt.list(m, 'compositionValue', CompositionValue.fromJson);
    const orderNetValue = req.decimal(m, 'orderNetValue');
    const orderNetValueText = req.text(m, 'orderNetValueText');
    // The `tested` calls have no result to keep: they make the read fail when the key is missing
    // or of the wrong type. Removing one would let through replies that are refused now.
    tested.decimal(m, 'orderItemsValue');
    tested.decimal(m, 'orderFreightValue');
    tested.text(m, 'orderItemsValueText');
    tested.text(m, 'orderFreightValueText');
    const campainCode = opt.text(m, 'campainCode');
    const isCouponApplied = req.bool(m, 'isCouponApplied');
    tested.bool(m, 'isExchangeOrder');
    // Only the object shape is checked here. The address itself is read at the end, so a reply
    // with both a bad address and a missing `encryptionKey` fails on the key first.
    const delivery = opt.map(m, 'deliveryClientAddress');
    const deliveryDate = req.int(m, 'deliveryDate');
    tested.bool(m, 'cardEncrypted');
    const encryptionKey = req.text(m, 'encryptionKey');
    const selected = opt.map(m, 'paymentOptionSelected');
    const withdraw = opt.map(m, 'addressWithdraw');
    // Each optional object is converted only when present, because its reader demands keys of its
    // own, such as the city of an address.
    return new SummaryOrderResponse({
      orderNetValue,
      orderNetValueText,
      campainCode,
      isCouponApplied,
      compositionValue,
      deliveryClientAddress: delivery === undefined ? undefined : AddressResponse.fromJson(delivery),
      clientAddresses,
      deliveryDate,
      shippingSummaryList,
      encryptionKey,
      paymenOptions,
      paymentOptionSelected: selected === undefined ? undefined : PaymentOption.fromJson(selected),
      addressWithdraw: withdraw === undefined ? undefined : AddressResponse.fromJson(withdraw),
    });
  }
}
