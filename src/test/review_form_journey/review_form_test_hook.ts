/** How the local flavour's journeys open the review form, which no page of the app opens. */
export interface ReviewFormTestHook {
  /** Opens "/review-page" on the app's navigator for that product; false when nothing opened. */
  open(code: number, name: string): Promise<boolean>;
}

declare global {
  interface Window {
    __reviewFormTest?: ReviewFormTestHook;
  }
}

/** Installed by the local flavour's entry only; the navigation code loads when a journey asks. */
export function installReviewFormTestHook(target: Window = window): void {
  target.__reviewFormTest = {
    open: (code, name) => import('./open_review_form').then((m) => m.openReviewForm(code, name)),
  };
}
