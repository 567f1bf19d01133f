/*
 * Stores an `InitialConfig` as a single field that holds a nested record.
 */
import { DitoConfig } from '@/app/domain/entities/dito_config';
import { InitialConfig } from '@/app/domain/entities/initial_config';
import { type StoredFields, TypeAdapter } from '@/platform/storage';

export class InitialConfigAdapter extends TypeAdapter<InitialConfig> {
  readonly recordClass = InitialConfig;

  constructor(typeId = 3) {
    super(typeId);
  }

  protected fieldsOf(c: InitialConfig): readonly unknown[] {
    return [c.ditoConfig];
  }

  /**
   * The inner record is built by the `DitoConfig` adapter, so that one has to be in the same
   * registry.
   */
  protected build(f: StoredFields): InitialConfig {
    return new InitialConfig(f.record(0, DitoConfig));
  }
}
