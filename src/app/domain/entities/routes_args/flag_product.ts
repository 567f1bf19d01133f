/*
 * Builds a badge record from one JSON object. fromJson reads six properties, has got check them,
 * and gives the results to the constructor, which stores them unchanged. Only tituloUm and
 * tituloDois are required; the other four may be undefined.
 */
import { asMap, got } from '@/app/core/json';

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

  /**
   * Each property name appears both in the read and as the key handed to got, so a renamed key
   * must change in both places.
   */
  static fromJson(json: unknown, path?: string): FlagProduct {
    const m = asMap(json, path);
    // Read by name: a list's cards carry two flags each.
    return new FlagProduct({
      descFlag: got.optText(m.descFlag, m, 'descFlag'),
      tipoFlag: got.optText(m.tipoFlag, m, 'tipoFlag'),
      tituloUm: got.text(m.tituloUm, m, 'tituloUm'),
      tituloDois: got.text(m.tituloDois, m, 'tituloDois'),
      tituloTres: got.optText(m.tituloTres, m, 'tituloTres'),
      urlLink: got.optText(m.urlLink, m, 'urlLink'),
    });
  }
}
