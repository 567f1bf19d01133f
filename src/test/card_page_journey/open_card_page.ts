/*
 * Opens the card page for a payment type through Nav, and gives false when toNamed returns null.
 */
import { PaymentOptionCardRouteArgs } from '@/app/domain/entities/routes_args/payment_option_card_route_args';
import { Nav } from '@/platform/navigation';

export function openCardPage(paymentType: number): boolean {
  return (
    Nav.toNamed('/payment-option-card-page', {
      arguments: new PaymentOptionCardRouteArgs({ paymentType }),
    }) !== null
  );
}
