/*
 * Picks one brand's configuration out of the flavour store according to the running flavour, with
 * a brand's development and production flavours sharing an entry.
 */
import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { FlavorsStore } from '@/app/ui/modules/flavors/store/flavors_store';
import { Registry } from '@/platform/state';
import { Flavor, FlavorState } from './flavor_state';

/** The current brand's configuration; fails while the flavour store is not registered. */
export function currentFlavorConfig(): FlavorConfig {
  // Looked up before the switch, so an unregistered store fails for every flavour.
  const store = Registry.find(FlavorsStore);
  switch (FlavorState.appFlavor) {
    case Flavor.velbrisaDev:
    case Flavor.velbrisaProd:
      return store.velbrisaConfig;
    case Flavor.tirevaleDev:
    case Flavor.tirevaleProd:
      return store.tirevaleConfig;
    case Flavor.domaseloDev:
    case Flavor.domaseloProd:
      return store.domaseloConfig;
    // Takes the three Quorvane flavours and also an unset flavour.
    default:
      return store.quorvaneConfig;
  }
}
