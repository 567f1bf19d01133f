/** The marketing-automation codes of the store. */
export class DitoConfig {
  constructor(
    /** Sent as "codigo_vendedor". */
    readonly codigoVendedor: number,
    /** Sent as "id_loja". */
    readonly idLoja: number,
  ) {}
}
