/*
 * Fills the shared notice with the empty picture and a title that ends in two line breaks.
 */
import { Assets } from '@/app/core/values/assets';
import { ExchangeNotice } from './components/exchange_notice';

/** Nothing can be exchanged. */
export function OrderExchangeEmptyPage() {
  return (
    <ExchangeNotice
      picture={Assets.emptyOrderExchangePlaceholderImagePath}
      title={'Você não tem pedido para troca\n\n'}
    />
  );
}
