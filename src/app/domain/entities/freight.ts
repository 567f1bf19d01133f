/*
 * Holds the data of one freight option as a value object that can be compared by content.
 * FreightInit is the plain input; the Freight constructor copies it field by field, and equals
 * compares two instances through the list that fields builds. Nothing is checked, defaulted or
 * derived on the way, so consistent values are the caller's duty.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { WithdrawalHours } from './withdrawal_hours';

/**
 * Optional keys may be left out and then become undefined on the Freight.
 */
export interface FreightInit {
  deliveryTimeDescription?: string;
  txt?: string;
  hide: boolean;
  modalityCode?: number;
  modalityDescription: string;
  shippingCompanyCode: number;
  shippingCompanyName?: string;
  express: boolean;
  allowPromotion: boolean;
  locker: boolean;
  withdrawal: boolean;
  /**
   * Independent of valueText: neither is computed from the other, so a caller must set both to
   * match.
   */
  value: number;
  valueText: string;
  time: number;
  withdrawalPointCode?: string;
  tradingName?: string;
  city?: string;
  neighborhood?: string;
  street?: string;
  number?: string;
  complement?: string;
  zipCode?: string;
  state?: string;
  withdrawalHours?: WithdrawalHours[];
  optionalText?: string;
}

/** One freight option for home delivery, or one pick-up point with its address and hours. */
export class Freight {
  readonly deliveryTimeDescription: string | undefined;
  readonly txt: string | undefined;
  readonly hide: boolean;
  /** Present on every option the customer can choose: the chosen freight copies it. */
  readonly modalityCode: number | undefined;
  readonly modalityDescription: string;
  readonly shippingCompanyCode: number;
  readonly shippingCompanyName: string | undefined;
  readonly express: boolean;
  readonly allowPromotion: boolean;
  readonly locker: boolean;
  /** True for a pick-up point. */
  readonly withdrawal: boolean;
  readonly value: number;
  readonly valueText: string;
  readonly time: number;
  /**
   * This and the address fields below are optional for the compiler even when withdrawal is true,
   * so readers must handle their absence.
   */
  readonly withdrawalPointCode: string | undefined;
  readonly tradingName: string | undefined;
  readonly city: string | undefined;
  readonly neighborhood: string | undefined;
  readonly street: string | undefined;
  readonly number: string | undefined;
  readonly complement: string | undefined;
  readonly zipCode: string | undefined;
  readonly state: string | undefined;
  readonly withdrawalHours: readonly WithdrawalHours[] | undefined;
  readonly optionalText: string | undefined;

  constructor(init: FreightInit) {
    this.deliveryTimeDescription = init.deliveryTimeDescription;
    this.txt = init.txt;
    this.hide = init.hide;
    this.modalityCode = init.modalityCode;
    this.modalityDescription = init.modalityDescription;
    this.shippingCompanyCode = init.shippingCompanyCode;
    this.shippingCompanyName = init.shippingCompanyName;
    this.express = init.express;
    this.allowPromotion = init.allowPromotion;
    this.locker = init.locker;
    this.withdrawal = init.withdrawal;
    this.value = init.value;
    this.valueText = init.valueText;
    this.time = init.time;
    this.withdrawalPointCode = init.withdrawalPointCode;
    this.tradingName = init.tradingName;
    this.city = init.city;
    this.neighborhood = init.neighborhood;
    this.street = init.street;
    this.number = init.number;
    this.complement = init.complement;
    this.zipCode = init.zipCode;
    this.state = init.state;
    // The array is kept, not copied. The field's readonly type stops changes through the Freight,
    // but a caller still holding the array could alter it.
    this.withdrawalHours = init.withdrawalHours;
    this.optionalText = init.optionalText;
  }

  /**
   * The instanceof test comes first, so null or a plain object with the same keys gives false and
   * other.fields() is called only on a Freight. The comparison goes through deepEquals because
   * withdrawalHours is an array, which === would compare by identity.
   */
  equals(other: unknown): boolean {
    return other instanceof Freight && deepEquals(this.fields(), other.fields());
  }

  /**
   * Values are matched by position, so both sides must use this same order. A field added to the
   * class but not to this list would be ignored by equals.
   */
  private fields(): unknown[] {
    return [
      this.deliveryTimeDescription,
      this.txt,
      this.hide,
      this.modalityCode,
      this.modalityDescription,
      this.shippingCompanyCode,
      this.shippingCompanyName,
      this.express,
      this.allowPromotion,
      this.locker,
      this.withdrawal,
      this.value,
      this.valueText,
      this.time,
      this.withdrawalPointCode,
      this.tradingName,
      this.city,
      this.neighborhood,
      this.street,
      this.number,
      this.complement,
      this.zipCode,
      this.state,
      this.withdrawalHours,
      this.optionalText,
    ];
  }
}
