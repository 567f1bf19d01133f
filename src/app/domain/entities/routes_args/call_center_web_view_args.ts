/** Arguments of "/call-center-web-view". */
export class CallCenterWebViewArgs {
  readonly title: string;
  readonly url: string;

  /**
   * Both strings are required and kept exactly as the caller passes them.
   */
  constructor(init: { title: string; url: string }) {
    this.title = init.title;
    this.url = init.url;
  }
}
