import { asMap, req, tested } from '@/app/core/json';
import { readIsoDateTime } from '@/app/core/json/iso_date';

/** A countdown discount badge. Compares by identity. */
export class FlagTimerDesconto {
  readonly dataInicio: Date;
  readonly dataFim: Date;
  readonly message: string;

  constructor(init: { dataInicio: Date; dataFim: Date; message: string }) {
    this.dataInicio = init.dataInicio;
    this.dataFim = init.dataFim;
    this.message = init.message;
  }

  static fromJson(json: unknown, path?: string): FlagTimerDesconto {
    const m = asMap(json, path);
    tested.int(m, 'codigoLink');
    return new FlagTimerDesconto({
      dataInicio: readIsoDateTime(m, 'dataInicio'),
      dataFim: readIsoDateTime(m, 'dataFim'),
      message: req.text(m, 'message'),
    });
  }
}
