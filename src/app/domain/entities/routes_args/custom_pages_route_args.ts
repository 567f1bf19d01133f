/** Arguments of "/cp". */
export class CustomPagesRouteArgs {
  /** Title. */
  readonly titulo: string | undefined;
  /** Relative address of the content page, such as "/perguntas-frequentes". */
  readonly url: string | undefined;
  /** Ready page content, from a deep link. */
  readonly htmlMobile: string | undefined;

  constructor(init: { titulo?: string; url?: string; htmlMobile?: string }) {
    this.titulo = init.titulo;
    this.url = init.url;
    this.htmlMobile = init.htmlMobile;
  }
}
