import type { SizePrice } from '@/app/domain/entities/size_price';

export const UNAVAILABLE_PRODUCT = 'Produto Indisponível';
export const LOW_STOCK_MARK = 'Corra! Só tem';

/** The low-stock text of the chosen size, or "Produto Indisponível" when nothing can be bought or asked for. */
export function getUnavailableProductMessage(
  sizes: readonly SizePrice[],
  selected: SizePrice | null | undefined,
  warnMe: boolean | null | undefined,
): string | undefined {
  if (!selected) return undefined;
  const stock = selected.stock;
  let message: string | undefined;
  if (stock === 1) message = `${LOW_STOCK_MARK} 1 produto no estoque!`;
  else if (stock >= 2 && stock <= 10) message = `${LOW_STOCK_MARK} ${stock} produtos no estoque!`;
  if (warnMe !== true && !sizes.some((size) => size.available)) return UNAVAILABLE_PRODUCT;
  return message;
}
