import { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { Controller } from '@/platform/state';
import { domaseloConfigMap } from './domaselo_config_map';
import { quorvaneConfigMap } from './quorvane_config_map';
import { tirevaleConfigMap } from './tirevale_config_map';
import { velbrisaConfigMap } from './velbrisa_config_map';

type Brand = 'quorvane' | 'domaselo' | 'velbrisa' | 'tirevale';

/**
 * The brands' store configurations, built once when the store starts. The reader takes the running
 * flavour's variants, so the flavour must be set before the store is registered. A flavour's build
 * holds only its own brand's map (the build names it in `import.meta.env.BRAND`, so the bundler drops
 * the others); without that name, as in tests, all four are there.
 */
export class FlavorsStore extends Controller {
  private configs?: Partial<Record<Brand, FlavorConfig>>;

  override onInit(): void {
    super.onInit();
    // Each condition folds to a constant in a build; keep them written out per brand.
    this.configs = {
      quorvane:
        import.meta.env.BRAND === undefined || import.meta.env.BRAND === 'quorvane'
          ? FlavorConfig.fromJson(quorvaneConfigMap())
          : undefined,
      domaselo:
        import.meta.env.BRAND === undefined || import.meta.env.BRAND === 'domaselo'
          ? FlavorConfig.fromJson(domaseloConfigMap())
          : undefined,
      velbrisa:
        import.meta.env.BRAND === undefined || import.meta.env.BRAND === 'velbrisa'
          ? FlavorConfig.fromJson(velbrisaConfigMap())
          : undefined,
      tirevale:
        import.meta.env.BRAND === undefined || import.meta.env.BRAND === 'tirevale'
          ? FlavorConfig.fromJson(tirevaleConfigMap())
          : undefined,
    };
  }

  get quorvaneConfig(): FlavorConfig {
    return this.built('quorvane');
  }

  get domaseloConfig(): FlavorConfig {
    return this.built('domaselo');
  }

  get velbrisaConfig(): FlavorConfig {
    return this.built('velbrisa');
  }

  get tirevaleConfig(): FlavorConfig {
    return this.built('tirevale');
  }

  private built(brand: Brand): FlavorConfig {
    if (this.configs === undefined) throw new Error('FlavorsStore read before it was initialised');
    const config = this.configs[brand];
    if (config === undefined) throw new Error(`this build holds no configuration of ${brand}`);
    return config;
  }
}
