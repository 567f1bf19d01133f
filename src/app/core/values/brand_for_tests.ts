import { vi } from 'vitest';
import type { FlavorConfig } from '@/app/domain/entities/flavor_config';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { F, type Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { resetKeptValuesForTests } from './kept_value';

/** Tests only: starts a flavour with its real brand map (and these settings), as start-up does. */
export function startBrandForTests(flavor: Flavor, settings: Record<string, string> = {}): FlavorConfig {
  stopBrandForTests();
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
  F.appFlavor = flavor;
  new FlavorsBinding().dependencies();
  return F.config;
}

/** Tests only: no flavour, no store, no kept design values. */
export function stopBrandForTests(): void {
  F.appFlavor = undefined;
  Registry.resetForTests();
  resetKeptValuesForTests();
  vi.unstubAllEnvs();
}
