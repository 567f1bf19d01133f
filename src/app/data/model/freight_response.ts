import { asMap, type JsonMap, opt, req } from '@/app/core/json';
import { Freight } from '@/app/domain/entities/freight';
import { WithdrawalHours } from '@/app/domain/entities/withdrawal_hours';

/** The `display` text of one part of a pick-up point's name or address. */
function display(m: JsonMap, key: string): string | undefined {
  const part = opt.map(m, key);
  return part === undefined ? undefined : opt.text(part, 'display');
}

export class FreightResponse extends Freight {
  static fromJson(json: unknown, path?: string): FreightResponse {
    const m = asMap(json, path);
    const withdrawalHours = opt.list(m, 'withdrawalHours', WithdrawalHours.fromJson);
    const plain = {
      deliveryTimeDescription: opt.text(m, 'deliveryTimeDescription'),
      txt: opt.text(m, 'txt'),
      hide: req.bool(m, 'hide'),
      modalityCode: opt.int(m, 'modalityCode'),
      modalityDescription: req.text(m, 'modalityDescription'),
      shippingCompanyCode: req.int(m, 'shippingCompanyCode'),
      shippingCompanyName: opt.text(m, 'shippingCompanyName'),
      express: req.bool(m, 'express'),
      allowPromotion: req.bool(m, 'allowPromotion'),
      locker: req.bool(m, 'locker'),
      withdrawal: req.bool(m, 'withdrawal'),
      value: req.decimal(m, 'value'),
      valueText: req.text(m, 'valueText'),
      time: req.int(m, 'time'),
      withdrawalPointCode: opt.text(m, 'withdrawalPointCode'),
      optionalText: opt.text(m, 'optionalText'),
    };
    // Only a pick-up point carries a trading name; without it the address parts are not read at all.
    // A pick-up point missing one of its address parts keeps the others and lacks that one.
    const hasTradingName = opt.map(m, 'tradingName') !== undefined;
    const place = hasTradingName
      ? {
          tradingName: display(m, 'tradingName'),
          city: display(m, 'city'),
          neighborhood: display(m, 'neighborhood'),
          street: display(m, 'street'),
          complement: display(m, 'complement'),
        }
      : {};
    return new FreightResponse({
      ...plain,
      ...place,
      number: opt.text(m, 'number'),
      zipCode: opt.text(m, 'zipCode'),
      state: opt.text(m, 'state'),
      withdrawalHours,
    });
  }
}
