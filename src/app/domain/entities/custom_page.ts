/** A page of the content system, shown in a web view. Compares by identity. */
export class CustomPage {
  readonly codigoArquivo: number;
  readonly codigoEmpresa: number;
  readonly url: string;
  readonly htmlMobile: string;
  readonly htmlDk: string;
  readonly titulo: string;

  constructor(init: {
    codigoArquivo: number;
    codigoEmpresa: number;
    url: string;
    htmlMobile: string;
    htmlDk: string;
    titulo: string;
  }) {
    this.codigoArquivo = init.codigoArquivo;
    this.codigoEmpresa = init.codigoEmpresa;
    this.url = init.url;
    this.htmlMobile = init.htmlMobile;
    this.htmlDk = init.htmlDk;
    this.titulo = init.titulo;
  }
}
