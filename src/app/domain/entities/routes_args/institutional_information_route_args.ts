/** Arguments of "/new-custom-page". */
export class InstitutionalInformationRouteArgs {
  readonly title: string;

  /**
   * The title is required and stored as given, with no default.
   */
  constructor(init: { title: string }) {
    this.title = init.title;
  }
}
