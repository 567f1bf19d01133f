/** The extra link and promotional text of a list page. Compares by identity. */
export class BannerLinkAdicional {
  readonly linkAdicional: string | undefined;
  readonly promotionalText: string | undefined;

  constructor(init: { linkAdicional?: string; promotionalText?: string }) {
    this.linkAdicional = init.linkAdicional;
    this.promotionalText = init.promotionalText;
  }
}
