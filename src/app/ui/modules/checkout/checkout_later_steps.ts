// The steps after the delivery page: the card encryption, coupons, the order and a payment change.
export { addCampaign, removeCampaign } from './checkout_campaigns';
export { encryptCard } from './checkout_card_encryption';
export { changePaymentCheckout, placeOrder } from './place_order';
