import { afterEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Flavor } from '@/flavors';
import { DefaultTheme } from './default_theme';

afterEach(stopBrandForTests);

/** Just enough of an element's style for the theme. */
function fakeElement() {
  const properties = new Map<string, string>();
  const style = {
    colorScheme: '',
    accentColor: '',
    fontFamily: '',
    // Records custom properties in the map, while the three plain style fields are assigned
    // directly and never reach it.
    setProperty: (name: string, value: string) => properties.set(name, value),
  };
  // The cast is needed because the object has only the style members that applyTo touches.
  return { element: { style } as unknown as HTMLElement, style, properties };
}

describe('DefaultTheme', () => {
  it.each([
    [Flavor.quorvaneLocal, '#5070e3', '#f08676'],
    [Flavor.domaseloProd, '#000000', '#e27333'],
    [Flavor.velbrisaDev, '#666666', '#e27333'],
  ])('%s: the brand colours as CSS variables', (flavor, primary, discount) => {
    startBrandForTests(flavor);
    const theme = DefaultTheme.theme;
    expect(theme['--theme-primary']).toBe(primary);
    expect(theme['--color-primary']).toBe(primary);
    expect(theme['--color-discountColor']).toBe(discount);
    expect(theme['--font-family']).toBe('"Poppins", sans-serif');
    // Counts the palette's colours; --theme-primary and --font-family fall outside the prefix.
    // Adding or removing a design colour changes this number.
    expect(Object.keys(theme).filter((k) => k.startsWith('--color-'))).toHaveLength(19);
  });

  it('writes warningLight with its alpha', () => {
    startBrandForTests(Flavor.quorvaneProd);
    expect(DefaultTheme.theme['--color-warningLight']).toBe('rgb(236 162 23 / 0.8)');
  });

  it('puts the light theme on an element', () => {
    startBrandForTests(Flavor.tirevaleProd);
    const { element, style, properties } = fakeElement();
    DefaultTheme.applyTo(element);
    expect(style.colorScheme).toBe('light');
    expect(style.accentColor).toBe('var(--theme-primary)');
    expect(style.fontFamily).toBe('var(--font-family)');
    expect(properties.get('--color-primary')).toBe('#000000');
    // Equal sizes show that applyTo sets every variable of the theme, the two that are not palette
    // colours included.
    expect(properties.size).toBe(Object.keys(DefaultTheme.theme).length);
  });
});
