import { asMap, got } from '@/app/core/json';
import { gotIsoDateTime } from '@/app/core/json/iso_date';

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
    // Read by name: a list's cards carry one each.
    got.int(m.codigoLink, m, 'codigoLink');
    return new FlagTimerDesconto({
      dataInicio: gotIsoDateTime(m.dataInicio, m, 'dataInicio'),
      dataFim: gotIsoDateTime(m.dataFim, m, 'dataFim'),
      message: got.text(m.message, m, 'message'),
    });
  }
}
