import type { ShippingList } from '@/app/domain/entities/shipping_list';
import { statusDateText } from '../functions/order_date_text';

/** The arrival line of a shipment: none for one on its way without a forecast. */
export function deliveredDateLine(
  shipment: ShippingList,
): { readonly title: string; readonly date: string } | undefined {
  const forecast = shipment.shippingValues.freight.deliveryTimeDescription;
  if (shipment.delivered)
    return { title: 'Seu Pedido Chegou', date: statusDateText(shipment.dateUpdateStatus) };
  if (forecast === undefined) return undefined;
  return { title: 'Previsão de entrega', date: ` ${forecast} ` };
}

/** The carrier's tracking page of the shipment's first carrier entry, when it has one. */
export function trackingUrl(shipment: ShippingList): string | undefined {
  return shipment.carrierInformation?.[0]?.urlTracking || undefined;
}
