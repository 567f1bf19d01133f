/*
 * Renders the fixed exchange instructions as one paragraph and exports the text for use elsewhere.
 */
import styles from '../order_exchange.module.css';

export const EXCHANGE_INSTRUCTIONS =
  'Solicite a troca ou devolução em até 7 dias úteis após a entrega do seu pedido, sem custo.\n\nSelecione abaixo os produtos que deseja trocar:';

export function OrderExchangeTopBar() {
  return <p className={styles.topBar}>{EXCHANGE_INSTRUCTIONS}</p>;
}
