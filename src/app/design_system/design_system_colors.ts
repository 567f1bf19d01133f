/*
 * Turns a store configuration into the palette the interface draws with. `designSystemColorsFor`
 * does the mapping for whichever configuration it is given, while `DesignSystemColors` applies it
 * to the current one through `keptView`, at the first read. From then on the same values are
 * served, even if the flavour changes. A new colour has to be entered in the interface, the
 * mapping and the list of names given to `keptView`.
 */
import { keptView } from '@/app/core/values/kept_view';
import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { currentFlavorConfig } from '@/current_flavor_config';
import { ArgbColor } from './argb_color';

/** The brand's design colours, as 32-bit ARGB values. */
export interface DesignSystemPalette {
  readonly primary: number;
  readonly secondary: number;
  readonly accessory: number;
  readonly blackTextColor: number;
  readonly alert: number;
  readonly warning: number;
  /**
   * Not a configuration field: it is worked out from `warning`, so the two share red, green and
   * blue.
   */
  readonly warningLight: number;
  readonly success: number;
  /**
   * Filled from the configuration's `discount`.
   */
  readonly discountColor: number;
  /**
   * Filled from the configuration's `pdpSaveMoney`, which a brand may set apart from its discount
   * colour.
   */
  readonly saveMoney: number;
  readonly productPlateNew: number;
  readonly productPlateDiscount: number;
  readonly perkBar: number;
  readonly linkAdicional: number;
  readonly bottomBarIconsEnabled: number;
  readonly startSplashScreenGradient: number;
  readonly finalSplashScreenGradient: number;
  readonly startStoriesGradient: number;
  readonly finalStoriesGradient: number;
}

/** The design colours of a store configuration. */
export function designSystemColorsFor(config: FlavorConfig): DesignSystemPalette {
  // Frozen because one palette serves all its readers. For `warningLight`, an opacity of 0.8 gives
  // alpha 204 (0xcc), so a warning of 0xffeca217 becomes 0xcceca217.
  return Object.freeze({
    primary: config.primary,
    secondary: config.secondary,
    accessory: config.accessory,
    blackTextColor: config.blackTextColor,
    alert: config.alert,
    warning: config.warning,
    warningLight: ArgbColor.withOpacity(config.warning, 0.8),
    success: config.success,
    discountColor: config.discount,
    saveMoney: config.pdpSaveMoney,
    productPlateNew: config.productPlateNew,
    productPlateDiscount: config.productPlateDiscount,
    perkBar: config.perkBar,
    linkAdicional: config.linkAdicional,
    bottomBarIconsEnabled: config.bottomBarIconsEnabled,
    startSplashScreenGradient: config.startSplashScreenGradient,
    finalSplashScreenGradient: config.finalSplashScreenGradient,
    startStoriesGradient: config.startStoriesGradient,
    finalStoriesGradient: config.finalStoriesGradient,
  });
}

/** The current brand's design colours (read after the flavour store is set up). */
export const DesignSystemColors: DesignSystemPalette = keptView(
  () => designSystemColorsFor(currentFlavorConfig()),
  [
    'primary',
    'secondary',
    'accessory',
    'blackTextColor',
    'alert',
    'warning',
    'warningLight',
    'success',
    'discountColor',
    'saveMoney',
    'productPlateNew',
    'productPlateDiscount',
    'perkBar',
    'linkAdicional',
    'bottomBarIconsEnabled',
    'startSplashScreenGradient',
    'finalSplashScreenGradient',
    'startStoriesGradient',
    'finalStoriesGradient',
  ],
);
