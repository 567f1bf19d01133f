/*
 * Renders the shell's frame under one flavour of each of four brands and checks what it writes on
 * the document itself: title, language and primary colour. The flavour is shared state that the
 * widget reads while rendering, so each case sets it first and the clean-up clears it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { resetKeptValuesForTests } from '@/app/core/values/kept_value';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { F, Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { AppWidget } from './app_widget';

// The shell has its own tests; here only the frame around it matters.
vi.mock('@/app/ui/modules/root/root_app', () => ({ RootApp: () => null }));

// This state and the mounted tree outlive a test, so without the reset a case could start with the
// previous brand's.
afterEach(() => {
  cleanup();
  F.appFlavor = undefined;
  Registry.resetForTests();
  resetKeptValuesForTests();
});

it.each([
  [Flavor.quorvaneLocal, 'Quorvane', '#5070e3'],
  [Flavor.domaseloDev, 'Domaselo', '#000000'],
  [Flavor.velbrisaProd, 'Velbrisa', '#666666'],
  [Flavor.tirevaleDev, 'Tirevale', '#000000'],
])(
  'in %s the page is titled %s, in Brazilian Portuguese, in the brand colours',
  (flavor, storeName, primary) => {
    F.appFlavor = flavor;
    new FlavorsBinding().dependencies();
    render(<AppWidget />);
    expect(screen.getByTestId('app-root')).toBeDefined();
    // The widget writes these in a layout effect, which `render` has already run when it returns,
    // so no waiting is needed.
    expect(document.title).toBe(storeName);
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(document.documentElement.style.getPropertyValue('--color-primary')).toBe(primary);
  },
);
