import { asMap, opt, req } from '@/app/core/json';

/** A badge drawn on a product card or page. Compares by identity. */
export class FlagProduct {
  readonly descFlag: string | undefined;
  readonly tipoFlag: string | undefined;
  readonly tituloUm: string;
  readonly tituloDois: string;
  readonly tituloTres: string | undefined;
  readonly urlLink: string | undefined;

  constructor(init: {
    descFlag?: string;
    tipoFlag?: string;
    tituloUm: string;
    tituloDois: string;
    tituloTres?: string;
    urlLink?: string;
  }) {
    this.descFlag = init.descFlag;
    this.tipoFlag = init.tipoFlag;
    this.tituloUm = init.tituloUm;
    this.tituloDois = init.tituloDois;
    this.tituloTres = init.tituloTres;
    this.urlLink = init.urlLink;
  }

  static fromJson(json: unknown, path?: string): FlagProduct {
    const m = asMap(json, path);
    return new FlagProduct({
      descFlag: opt.text(m, 'descFlag'),
      tipoFlag: opt.text(m, 'tipoFlag'),
      tituloUm: req.text(m, 'tituloUm'),
      tituloDois: req.text(m, 'tituloDois'),
      tituloTres: opt.text(m, 'tituloTres'),
      urlLink: opt.text(m, 'urlLink'),
    });
  }
}
