import { createElement, type ReactElement } from 'react';
import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { LoginExperienceText } from '@/app/ui/modules/flavors/login_experience_text';
import { FlavorsStore } from '@/app/ui/modules/flavors/store/flavors_store';
import { Registry } from '@/platform/state';

/** The nine build flavours. Only a value's identity and name matter, never its position. */
export const Flavor = {
  quorvaneLocal: 'quorvaneLocal',
  quorvaneDev: 'quorvaneDev',
  quorvaneProd: 'quorvaneProd',
  domaseloDev: 'domaseloDev',
  domaseloProd: 'domaseloProd',
  velbrisaDev: 'velbrisaDev',
  velbrisaProd: 'velbrisaProd',
  tirevaleDev: 'tirevaleDev',
  tirevaleProd: 'tirevaleProd',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** Titles in the order the helpers test them; each is also the installed app's name. */
const TITLES: readonly (readonly [Flavor, string])[] = [
  [Flavor.quorvaneLocal, 'Quorv-local'],
  [Flavor.quorvaneDev, 'Quorv-dev'],
  [Flavor.quorvaneProd, 'Quorvane'],
  [Flavor.domaseloDev, 'Doma-dev'],
  [Flavor.domaseloProd, 'Domaselo'],
  [Flavor.velbrisaDev, 'vbris-dev'],
  [Flavor.velbrisaProd, 'velbrisa'],
  [Flavor.tirevaleDev, 'Tirev-dev'],
  [Flavor.tirevaleProd, 'Tirevale'],
];

const PRODUCTION: ReadonlySet<Flavor> = new Set([
  Flavor.quorvaneProd,
  Flavor.domaseloProd,
  Flavor.velbrisaProd,
  Flavor.tirevaleProd,
]);

/** A flavour's text form, "Flavor.quorvaneProd". */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

let current: Flavor | undefined;

/** Helpers over the current flavour. */
export const F = {
  /** Set once at start-up, before anything else runs. */
  get appFlavor(): Flavor | undefined {
    return current;
  },
  set appFlavor(flavor: Flavor | undefined) {
    current = flavor;
  },

  /** The current brand's configuration; fails while the flavour store is not registered. */
  get config(): FlavorConfig {
    const store = Registry.find(FlavorsStore);
    switch (current) {
      case Flavor.velbrisaDev:
      case Flavor.velbrisaProd:
        return store.velbrisaConfig;
      case Flavor.tirevaleDev:
      case Flavor.tirevaleProd:
        return store.tirevaleConfig;
      case Flavor.domaseloDev:
      case Flavor.domaseloProd:
        return store.domaseloConfig;
      default:
        return store.quorvaneConfig;
    }
  },

  /** "quorvaneProd"; "" while no flavour is set. */
  get name(): string {
    if (current === undefined) return '';
    const text = flavorText(current);
    return text.slice(text.lastIndexOf('.') + 1);
  },

  /** "Quorv-dev" while no flavour is set. */
  get title(): string {
    return TITLES.find(([flavor]) => flavor === current)?.[1] ?? 'Quorv-dev';
  },

  get isProd(): boolean {
    return current !== undefined && PRODUCTION.has(current);
  },

  /** The flavour whose title is exactly this text; any other text gives quorvaneDev. */
  getFlavorFromTitle(title: string): Flavor {
    return TITLES.find(([, t]) => t === title)?.[0] ?? Flavor.quorvaneDev;
  },

  /** The centred invitation text of the login page. */
  get loginExperienceTextWidget(): ReactElement {
    return createElement(LoginExperienceText, { flavor: current });
  },
};
