import { createElement, type ReactElement } from 'react';
import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { LoginExperienceText } from '@/app/ui/modules/flavors/login_experience_text';
import { currentFlavorConfig } from './current_flavor_config';
import { type Flavor, FlavorState } from './flavor_state';

export { Flavor, flavorText } from './flavor_state';

/** Helpers over the current flavour. */
export const F = {
  /** Set once at start-up, before anything else runs. */
  get appFlavor(): Flavor | undefined {
    return FlavorState.appFlavor;
  },
  set appFlavor(flavor: Flavor | undefined) {
    FlavorState.appFlavor = flavor;
  },

  /** The current brand's configuration; fails while the flavour store is not registered. */
  get config(): FlavorConfig {
    return currentFlavorConfig();
  },

  /** "quorvaneProd"; "" while no flavour is set. */
  get name(): string {
    return FlavorState.name;
  },

  /** "Quorv-dev" while no flavour is set. */
  get title(): string {
    return FlavorState.title;
  },

  get isProd(): boolean {
    return FlavorState.isProd;
  },

  /** The flavour whose title is exactly this text; any other text gives quorvaneDev. */
  getFlavorFromTitle(title: string): Flavor {
    return FlavorState.getFlavorFromTitle(title);
  },

  /** The centred invitation text of the login page. */
  get loginExperienceTextWidget(): ReactElement {
    return createElement(LoginExperienceText, { flavor: FlavorState.appFlavor });
  },
};
