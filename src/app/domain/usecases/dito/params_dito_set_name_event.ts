/*
 * Carries a named marketing event to its use case.
 */
import type { EventDito } from '@/app/domain/entities/event_dito';
import { ParamsRecord } from '@/app/foundation/usecases/params_record';

export class ParamsDitoSetNameEvent extends ParamsRecord {
  constructor(readonly eventDito: EventDito) {
    super();
  }

  /**
   * Name and data are listed separately, not the event object itself.
   */
  protected fields(): readonly unknown[] {
    return [this.eventDito.eventName, this.eventDito.data];
  }
}
