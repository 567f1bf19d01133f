import './poppins_font';
import { keptValue } from '@/app/core/values/kept_value';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors, type DesignSystemPalette } from '@/app/design_system/design_system_colors';

export type CssVariables = Readonly<Record<`--${string}`, string>>;

/**
 * The app's one theme as CSS custom properties: every design colour as `--color-<name>` (CSS modules
 * use `var(--color-primary)`), the font family as `--font-family`, and `--theme-primary` for the
 * browser's own controls. Light only; there is no dark theme.
 */
export function defaultThemeFor(palette: DesignSystemPalette): CssVariables {
  const variables: Record<`--${string}`, string> = {
    '--font-family': '"Poppins", sans-serif',
    '--theme-primary': ArgbColor.toCss(palette.primary),
  };
  for (const [name, color] of Object.entries(palette) as [string, number][]) {
    variables[`--color-${name}`] = ArgbColor.toCss(color);
  }
  return Object.freeze(variables);
}

const theme = keptValue(() => defaultThemeFor(DesignSystemColors));

export const DefaultTheme = {
  /** The current brand's theme (read after the flavour store is set up). */
  get theme(): CssVariables {
    return theme();
  },

  /** Puts the theme on an element (the document's root at start-up), light scheme included. */
  applyTo(element: HTMLElement, variables: CssVariables = theme()): void {
    element.style.colorScheme = 'light';
    element.style.accentColor = 'var(--theme-primary)';
    element.style.fontFamily = 'var(--font-family)';
    for (const [name, value] of Object.entries(variables)) element.style.setProperty(name, value);
  },
};
