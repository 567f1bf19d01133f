import { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { Controller } from '@/platform/state';
import { domaseloConfigMap } from './domaselo_config_map';
import { quorvaneConfigMap } from './quorvane_config_map';
import { tirevaleConfigMap } from './tirevale_config_map';
import { velbrisaConfigMap } from './velbrisa_config_map';

/**
 * The four brands' store configurations, built once when the store starts. The reader takes the
 * running flavour's variants, so the flavour must be set before the store is registered.
 */
export class FlavorsStore extends Controller {
  private configs?: {
    quorvane: FlavorConfig;
    domaselo: FlavorConfig;
    velbrisa: FlavorConfig;
    tirevale: FlavorConfig;
  };

  override onInit(): void {
    super.onInit();
    this.configs = {
      quorvane: FlavorConfig.fromJson(quorvaneConfigMap()),
      domaselo: FlavorConfig.fromJson(domaseloConfigMap()),
      velbrisa: FlavorConfig.fromJson(velbrisaConfigMap()),
      tirevale: FlavorConfig.fromJson(tirevaleConfigMap()),
    };
  }

  get quorvaneConfig(): FlavorConfig {
    return this.built().quorvane;
  }

  get domaseloConfig(): FlavorConfig {
    return this.built().domaselo;
  }

  get velbrisaConfig(): FlavorConfig {
    return this.built().velbrisa;
  }

  get tirevaleConfig(): FlavorConfig {
    return this.built().tirevale;
  }

  private built() {
    if (this.configs === undefined) throw new Error('FlavorsStore read before it was initialised');
    return this.configs;
  }
}
