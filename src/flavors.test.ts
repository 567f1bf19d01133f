/*
 * Checks the flavour helpers against the real flavour store and the build settings against the
 * same list of flavours. Most tests set a flavour and register the store through `start`, then
 * read the result through `F`. The flavour and the registry outlive a test, so both are cleared
 * around each one.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { FlavorsStore } from '@/app/ui/modules/flavors/store/flavors_store';
import { Registry, RegistryNotFoundError } from '@/platform/state';
import { entryFileOf, FLAVOR_MODES, FLAVOR_TITLES, manifestOf } from '../vite.config.ts';
import { F, Flavor, flavorText } from './flavors';

/**
 * Does the two steps that `F.config` depends on: choosing the flavour and registering the store.
 * Undefined stands for a page where no flavour was set.
 */
function start(flavor: Flavor | undefined): void {
  F.appFlavor = flavor;
  new FlavorsBinding().dependencies();
}

beforeEach(() => {
  Registry.resetForTests();
});
// The flavour sits in a module variable and would leak into the next test, as would stubbed
// environment values.
afterEach(() => {
  F.appFlavor = undefined;
  Registry.resetForTests();
  vi.unstubAllEnvs();
});

describe('F', () => {
  it.each([
    [Flavor.quorvaneLocal, 'Quorv-local', false, 'Quorvane'],
    [Flavor.quorvaneDev, 'Quorv-dev', false, 'Quorvane'],
    [Flavor.quorvaneProd, 'Quorvane', true, 'Quorvane'],
    [Flavor.domaseloDev, 'Doma-dev', false, 'Domaselo'],
    [Flavor.domaseloProd, 'Domaselo', true, 'Domaselo'],
    [Flavor.velbrisaDev, 'vbris-dev', false, 'Velbrisa'],
    [Flavor.velbrisaProd, 'velbrisa', true, 'Velbrisa'],
    [Flavor.tirevaleDev, 'Tirev-dev', false, 'Tirevale'],
    [Flavor.tirevaleProd, 'Tirevale', true, 'Tirevale'],
  ])('%s: title %j, production %s, brand %s', (flavor, title, prod, storeName) => {
    start(flavor);
    expect(F.name).toBe(flavor);
    expect(flavorText(flavor)).toBe(`Flavor.${flavor}`);
    expect(F.title).toBe(title);
    expect(F.isProd).toBe(prod);
    expect(F.config.storeName).toBe(storeName);
    // The way back from title to flavour works because no two flavours share a title.
    expect(F.getFlavorFromTitle(title)).toBe(flavor);
  });

  // An unset flavour is not an error: the title has its own fallback, and the configuration falls
  // to the default brand.
  it('without a flavour: title "Quorv-dev", empty name, development, Quorvane', () => {
    start(undefined);
    expect(F.title).toBe('Quorv-dev');
    expect(F.name).toBe('');
    expect(F.isProd).toBe(false);
    expect(F.config.storeName).toBe('Quorvane');
  });

  // The match is exact in case and spaces. "Velbrisa" is the brand's store name, while the
  // production title is "velbrisa", so it falls back to quorvaneDev.
  it.each([
    ['velbrisa', Flavor.velbrisaProd],
    ['Velbrisa', Flavor.quorvaneDev],
    ['quorv-local', Flavor.quorvaneDev],
    [' Quorvane', Flavor.quorvaneDev],
    ['', Flavor.quorvaneDev],
  ])('getFlavorFromTitle(%j) is %s', (title, flavor) => {
    expect(F.getFlavorFromTitle(title)).toBe(flavor);
  });

  // Sets the flavour without running the binding, so the store lookup is what throws.
  it('fails to give the configuration before the flavour store is registered', () => {
    F.appFlavor = Flavor.quorvaneProd;
    expect(() => F.config).toThrow(RegistryNotFoundError);
  });

  it('registers the flavour store permanently', () => {
    start(Flavor.quorvaneDev);
    // A permanent registration refuses a plain delete, which answers false and leaves the store in
    // place.
    expect(Registry.delete(FlavorsStore)).toBe(false);
    expect(Registry.isRegistered(FlavorsStore)).toBe(true);
  });

  it.each([
    [Flavor.domaseloProd, 'PROD'],
    [Flavor.domaseloDev, 'DEV'],
  ])('%s reads Domaselo with the %s variants', (flavor, variant) => {
    // Both variants are set, with different values, so reading the wrong one would show up as
    // "fb-DEV" in place of "fb-PROD".
    for (const v of ['PROD', 'DEV']) {
      vi.stubEnv(`APP_DOMASELO_FB_APP_ID_${v}`, `fb-${v}`);
      vi.stubEnv(`APP_DOMASELO_ONE_SIGNAL_APP_ID_${v}`, `os-${v}`);
      vi.stubEnv(`APP_DOMASELO_BACKGROUND_LOGIN_PAGE_IMAGE_${v}`, `bg-${v}`);
      vi.stubEnv(`APP_DOMASELO_FIREBASE_${v}_PROJECT_ID`, `project-${v}`);
    }
    start(flavor);
    expect(F.config).toMatchObject({
      storeName: 'Domaselo',
      fbAppId: `fb-${variant}`,
      oneSignalAppId: `os-${variant}`,
      backgroundLoginPageImage: `bg-${variant}`,
      fireBaseProjectId: `project-${variant}`,
    });
  });

  // One variable feeds both flavours: the development one is read through `baseUrlHomol` and the
  // production one through `baseUrlProduction`.
  it('gives velbrisaDev and velbrisaProd the same back end', () => {
    vi.stubEnv('APP_BASE_URL_HOMOL_VELBRISA_TIREVALE', 'https://vt.example');
    start(Flavor.velbrisaDev);
    const dev = F.config.baseUrlHomol;
    // Empties the registry so that the second start registers its own store; the development
    // address was already taken out above.
    Registry.resetForTests();
    start(Flavor.velbrisaProd);
    expect(F.config.baseUrlProduction).toBe('https://vt.example');
    expect(dev).toBe('https://vt.example');
  });
});

describe('the flavour builds', () => {
  it('have one Vite mode, entry file and manifest per flavour, named by its title', () => {
    // Array equality includes order, so the modes must follow the order in which the flavours are
    // declared.
    expect([...FLAVOR_MODES]).toEqual(Object.values(Flavor));
    for (const mode of FLAVOR_MODES) {
      // `F.title` depends on the current flavour, so it is set on each pass. No store is needed,
      // as the title does not come from the configuration.
      F.appFlavor = mode;
      expect(FLAVOR_TITLES[mode]).toBe(F.title);
      expect(manifestOf(mode)).toMatchObject({ name: F.title, short_name: F.title, lang: 'pt-BR' });
      // The entry path is appended to ".." and resolved from this test's own folder, so it is
      // looked for from the folder above. The mode is passed as the message to show which flavour
      // lacks its file.
      expect(existsSync(fileURLToPath(new URL(`..${entryFileOf(mode)}`, import.meta.url))), mode).toBe(true);
    }
  });
});
