// Tests only: a size of the live price with the fields the pickers read, the rest plain.
import { PriceType } from '../price_type';
import { SizePrice } from '../size_price';

export function sizeForTests(size: string | undefined, stock: number, extendedSize = size ?? ''): SizePrice {
  return new SizePrice({
    available: stock > 0,
    price: 89.9,
    currentPriceText: new PriceType({ text: 'R$ 89,90' }),
    oldPriceText: new PriceType({ text: '' }),
    installmentsPriceText: new PriceType({ text: '' }),
    pricePromotionalText: '',
    size,
    extendedSize,
    stock,
  });
}
