/** The benefit strip over the home page and product lists. Compares by identity. */
export class BannerBenefit {
  readonly colorText: string;
  /** Spelled as the server spells it. */
  readonly colorBackgroud: string;
  readonly text: string;
  readonly url: string | undefined;

  constructor(init: { colorText: string; colorBackgroud: string; text: string; url?: string }) {
    this.colorText = init.colorText;
    this.colorBackgroud = init.colorBackgroud;
    this.text = init.text;
    this.url = init.url;
  }
}
