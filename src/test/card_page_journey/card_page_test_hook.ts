/**
 * How the local flavour's journeys open the card page over the delivery page while no page of the app
 * opens it yet; the navigation code loads when a journey asks.
 */
export interface CardPageTestHook {
  /** 0 credit card, 3 Caixa virtual debit card; false when nothing opened. */
  open(paymentType: number): Promise<boolean>;
}

declare global {
  interface Window {
    __cardPageTest?: CardPageTestHook;
  }
}

export function installCardPageTestHook(target: Window = window): void {
  target.__cardPageTest = {
    open: (paymentType) => import('./open_card_page').then((m) => m.openCardPage(paymentType)),
  };
}
