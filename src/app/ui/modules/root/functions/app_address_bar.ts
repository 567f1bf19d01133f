/** What shows in the browser's address bar: the history bridge while the app runs. */
export interface AddressBar {
  showAddress(url: string): void;
}

let bar: AddressBar | undefined;

export function setAppAddressBar(next: AddressBar | undefined): void {
  bar = next;
}

/** Once the starting link is routed, the address is the app's start: a reload opens the home again. */
export function showAppRootAddress(): void {
  bar?.showAddress(import.meta.env.BASE_URL);
}
