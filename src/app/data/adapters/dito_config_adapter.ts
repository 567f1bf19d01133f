/*
 * Stores the two marketing codes as fields 0 and 1. Both are required whole numbers, so a record
 * lacking either one cannot be built.
 */
import { DitoConfig } from '@/app/domain/entities/dito_config';
import { type StoredFields, TypeAdapter } from '@/platform/storage';

export class DitoConfigAdapter extends TypeAdapter<DitoConfig> {
  readonly recordClass = DitoConfig;

  constructor(typeId = 4) {
    super(typeId);
  }

  protected fieldsOf(c: DitoConfig): readonly unknown[] {
    return [c.codigoVendedor, c.idLoja];
  }

  protected build(f: StoredFields): DitoConfig {
    return new DitoConfig(f.int(0), f.int(1));
  }
}
