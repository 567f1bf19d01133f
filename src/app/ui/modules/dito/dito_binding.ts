import type { MarketingChannel } from '@/platform/marketing_channel';
import type { Binding } from '@/platform/state';
import { registerDitoRoad } from './dito_controller';

/** The marketing controller for the whole run, built at its first look-up. */
export class DitoBinding implements Binding {
  constructor(private readonly openChannel?: () => MarketingChannel) {}

  dependencies(): void {
    registerDitoRoad(this.openChannel);
  }
}
