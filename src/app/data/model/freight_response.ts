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
    const deliveryTimeDescription = opt.text(m, 'deliveryTimeDescription');
    const txt = opt.text(m, 'txt');
    const hide = req.bool(m, 'hide');
    const modalityCode = opt.int(m, 'modalityCode');
    const modalityDescription = req.text(m, 'modalityDescription');
    const shippingCompanyCode = req.int(m, 'shippingCompanyCode');
    const shippingCompanyName = opt.text(m, 'shippingCompanyName');
    const express = req.bool(m, 'express');
    const allowPromotion = req.bool(m, 'allowPromotion');
    const locker = req.bool(m, 'locker');
    const withdrawal = req.bool(m, 'withdrawal');
    const value = req.decimal(m, 'value');
    const valueText = req.text(m, 'valueText');
    const time = req.int(m, 'time');
    const withdrawalPointCode = opt.text(m, 'withdrawalPointCode');
    const optionalText = opt.text(m, 'optionalText');
    // Only a pick-up point carries a trading name; without it the address parts are not read at all.
    // A pick-up point missing one of its address parts keeps the others and lacks that one.
    const place = opt.map(m, 'tradingName') !== undefined;
    const tradingName = place ? display(m, 'tradingName') : undefined;
    const city = place ? display(m, 'city') : undefined;
    const neighborhood = place ? display(m, 'neighborhood') : undefined;
    const street = place ? display(m, 'street') : undefined;
    const complement = place ? display(m, 'complement') : undefined;
    // One literal of one shape for every option: spreads of parts make a slow-shaped object each.
    return new FreightResponse({
      deliveryTimeDescription,
      txt,
      hide,
      modalityCode,
      modalityDescription,
      shippingCompanyCode,
      shippingCompanyName,
      express,
      allowPromotion,
      locker,
      withdrawal,
      value,
      valueText,
      time,
      withdrawalPointCode,
      optionalText,
      tradingName,
      city,
      neighborhood,
      street,
      complement,
      number: opt.text(m, 'number'),
      zipCode: opt.text(m, 'zipCode'),
      state: opt.text(m, 'state'),
      withdrawalHours,
    });
  }
}
