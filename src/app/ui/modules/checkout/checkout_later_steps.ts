// The steps after the payment choice: coupons, the order and a payment change, with what they issue.
export { addCampaign, removeCampaign } from './checkout_campaigns';
export { changePaymentCheckout, placeOrder } from './place_order';
