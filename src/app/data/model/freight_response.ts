import { asMap, got, type JsonMap, opt } from '@/app/core/json';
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
    const withdrawalHours = got.optList(m.withdrawalHours, m, 'withdrawalHours', WithdrawalHours.fromJson);
    const deliveryTimeDescription = got.optText(m.deliveryTimeDescription, m, 'deliveryTimeDescription');
    const txt = got.optText(m.txt, m, 'txt');
    const hide = got.bool(m.hide, m, 'hide');
    const modalityCode = got.optInt(m.modalityCode, m, 'modalityCode');
    const modalityDescription = got.text(m.modalityDescription, m, 'modalityDescription');
    const shippingCompanyCode = got.int(m.shippingCompanyCode, m, 'shippingCompanyCode');
    const shippingCompanyName = got.optText(m.shippingCompanyName, m, 'shippingCompanyName');
    const express = got.bool(m.express, m, 'express');
    const allowPromotion = got.bool(m.allowPromotion, m, 'allowPromotion');
    const locker = got.bool(m.locker, m, 'locker');
    const withdrawal = got.bool(m.withdrawal, m, 'withdrawal');
    const value = got.decimal(m.value, m, 'value');
    const valueText = got.text(m.valueText, m, 'valueText');
    const time = got.int(m.time, m, 'time');
    const withdrawalPointCode = got.optText(m.withdrawalPointCode, m, 'withdrawalPointCode');
    const optionalText = got.optText(m.optionalText, m, 'optionalText');
    // Only a pick-up point carries a trading name; without it the address parts are not read at all.
    // A pick-up point missing one of its address parts keeps the others and lacks that one.
    const place = got.optMap(m.tradingName, m, 'tradingName') !== undefined;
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
      number: got.optText(m.number, m, 'number'),
      zipCode: got.optText(m.zipCode, m, 'zipCode'),
      state: got.optText(m.state, m, 'state'),
      withdrawalHours,
    });
  }
}
