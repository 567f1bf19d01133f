/** Opens an address in an outside application (browser, mail, dialler). */
export interface UrlLauncher {
  /**
   * Opens the address at once, inside the tap that asked for it (a browser blocks a window opened
   * after an await). True when it was handed to the browser.
   */
  open(url: string): boolean;
}
