/*
 * Turns a product's flags into analytics event names without sending anything. The time comes in
 * as `nowMs`, so the result depends on the arguments alone.
 */
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import type { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';

function flagName(flag: FlagProduct | undefined): string | undefined {
  switch (flag?.tipoFlag) {
    case 'FRETE_GRATIS':
      return 'select_item_with_freight_flag';
    case 'DESCONTO_VALOR':
      return 'select_item_with_discount_flag';
    default:
      return undefined;
  }
}

/** The events of a product opened from a list: its running flash offer, else its flags, else none. */
export function flagEventNames(product: PageOfProduct, nowMs: number): string[] {
  const timer = product.flagTimerDesconto;
  // Both bounds are exclusive: an offer from 1000 to 2000 counts at 1001 and 1999, but not at 1000
  // or 2000.
  if (timer !== undefined && timer.dataInicio.getTime() < nowMs && nowMs < timer.dataFim.getTime()) {
    return ['select_item_with_flash_offer_flag'];
  }
  // Two recognised flags give two names, `flag` first.
  const names = [flagName(product.flag), flagName(product.flagDescontoValor)].filter(
    (name): name is string => name !== undefined,
  );
  return names.length > 0 ? names : ['select_item_without_flag'];
}
