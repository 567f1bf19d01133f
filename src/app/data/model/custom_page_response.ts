/*
 * Turns a parsed JSON value into a custom page entity, taking all six fields through the required
 * readers, so no field gets a fallback value here.
 */
import { asMap, req } from '@/app/core/json';
import { CustomPage } from '@/app/domain/entities/custom_page';

export class CustomPageResponse extends CustomPage {
  static fromJson(json: unknown, path?: string): CustomPageResponse {
    const m = asMap(json, path);
    return new CustomPageResponse({
      codigoArquivo: req.int(m, 'codigoArquivo'),
      codigoEmpresa: req.int(m, 'codigoEmpresa'),
      url: req.text(m, 'url'),
      htmlMobile: req.text(m, 'htmlMobile'),
      htmlDk: req.text(m, 'htmlDk'),
      titulo: req.text(m, 'titulo'),
    });
  }
}
