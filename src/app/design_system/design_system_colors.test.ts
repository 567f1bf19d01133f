/*
 * Checks the brand palette against several flavours and the ARGB helpers against fixed values. The
 * palette cases start a brand first and then read `DesignSystemColors`, which takes its values
 * from the flavour store and keeps them. That kept state is shared between cases, so it has to be
 * cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { FlavorsBinding } from '@/app/ui/modules/flavors/flavors_binding';
import { FlavorsStore } from '@/app/ui/modules/flavors/store/flavors_store';
import { F, Flavor } from '@/flavors';
import { Registry, RegistryNotFoundError } from '@/platform/state';
import { ArgbColor } from './argb_color';
import { DesignSystemColors, designSystemColorsFor } from './design_system_colors';

// The case that expects a read to throw needs no store and no kept palette left over from an
// earlier case.
afterEach(stopBrandForTests);

describe('DesignSystemColors', () => {
  it.each([
    [Flavor.quorvaneLocal, 0xff5070e3, 0xfff08676, 0xffeca217, 0xfff08676],
    [Flavor.domaseloProd, 0xff000000, 0xffe27333, 0xffecae0f, 0xffb81728],
    [Flavor.velbrisaDev, 0xff666666, 0xffe27333, 0xffecae0f, 0xffe27333],
    [Flavor.tirevaleProd, 0xff000000, 0xffe27333, 0xffecae0f, 0xffe27333],
  ])('%s follows its brand map', (flavor, primary, discount, warning, saveMoney) => {
    const config = startBrandForTests(flavor);
    expect(DesignSystemColors.primary).toBe(primary);
    expect(DesignSystemColors.discountColor).toBe(discount);
    expect(DesignSystemColors.warning).toBe(warning);
    expect(DesignSystemColors.saveMoney).toBe(saveMoney);
    // Spreading copies own enumerable properties, so this also requires the view to list its
    // colours as such and not just answer reads by name.
    expect({ ...DesignSystemColors }).toEqual(designSystemColorsFor(config));
  });

  it('maps every colour from its configuration field', () => {
    const config = startBrandForTests(Flavor.domaseloDev);
    const palette = designSystemColorsFor(config);
    const direct = [
      'primary',
      'secondary',
      'accessory',
      'blackTextColor',
      'alert',
      'warning',
      'success',
      'productPlateNew',
      'productPlateDiscount',
      'perkBar',
      'linkAdicional',
      'bottomBarIconsEnabled',
      'startSplashScreenGradient',
      'finalSplashScreenGradient',
      'startStoriesGradient',
      'finalStoriesGradient',
    ] as const;
    // The name is passed as the message, so a failure inside the loop tells which colour differs.
    for (const name of direct) expect(palette[name], name).toBe(config[name]);
    expect(palette.discountColor).toBe(config.discount);
    expect(palette.saveMoney).toBe(config.pdpSaveMoney);
    // Sixteen direct names, the two renamed ones above and the derived `warningLight` make 19. A
    // colour added to the palette fails here until it is covered.
    expect(Object.keys(palette)).toHaveLength(19);
  });

  it('makes warningLight the warning colour at alpha 204', () => {
    startBrandForTests(Flavor.quorvaneProd);
    const { warning, warningLight } = DesignSystemColors;
    expect(ArgbColor.alpha(warningLight)).toBe(204);
    // The mask drops the alpha byte, leaving red, green and blue to compare.
    expect(warningLight & 0xffffff).toBe(warning & 0xffffff);
  });

  it('is computed at the first read and kept, and cannot be read before the flavour store exists', () => {
    // A failed read must not be kept: the same property gives a colour two lines below, once a
    // brand has started.
    expect(() => DesignSystemColors.primary).toThrow(RegistryNotFoundError);
    startBrandForTests(Flavor.quorvaneDev);
    expect(DesignSystemColors.primary).toBe(0xff5070e3);
    // A new store of another brand without a reset: the kept value stays.
    Registry.delete(FlavorsStore, { force: true });
    F.appFlavor = Flavor.domaseloDev;
    new FlavorsBinding().dependencies();
    // Shows that the new brand really is in force, so the old colour on the next line can only
    // come from the kept palette.
    expect(F.config.primary).toBe(0xff000000);
    expect(DesignSystemColors.primary).toBe(0xff5070e3);
  });
});

describe('ArgbColor', () => {
  it.each([
    [0xff5070e3, '#5070e3'],
    [0xff000000, '#000000'],
    [0xcceca217, 'rgb(236 162 23 / 0.8)'],
    [0x00ffffff, 'rgb(255 255 255 / 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(ArgbColor.toCss(color)).toBe(css);
  });

  it('sets opacity and alpha without touching the colour', () => {
    expect(ArgbColor.withOpacity(0xffeca217, 0.8)).toBe(0xcceca217);
    // 0.15 * 255 is 38.25, which rounds to 38, or 0x26.
    expect(ArgbColor.withOpacity(0xffeca217, 0.15)).toBe(0x26eca217);
    // The old alpha 0x12 is replaced, not blended. The result stays a positive number although its
    // top bit is set.
    expect(ArgbColor.withAlpha(0x12345678, 0xff)).toBe(0xff345678);
  });
});
