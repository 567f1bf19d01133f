/*
 * Checks that the style sheet and the text styles agree. The sheet is parsed with regular
 * expressions into plain records, and the styles are built over a fake palette whose colours are
 * running numbers. A style's number then leads back through `members` to the palette member it
 * came from, which names the expected CSS variable. `members` is filled while `textStylesFor`
 * runs, so the styles have to be built before the first comparison.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { DesignSystemPalette } from '@/app/design_system/design_system_colors';
import { TextClasses } from './text_classes';
import { textStylesFor } from './text_styles';

// Every palette colour a number of its own, so a style's colour names the palette member it came from.
const members: string[] = [];
const palette = new Proxy({} as DesignSystemPalette, {
  get: (_, name) => {
    // Only the first read adds the name: blackTextColor, read first, is 1 at every use, and alert,
    // read next, is 2.
    if (!members.includes(String(name))) members.push(String(name));
    return members.indexOf(String(name)) + 1;
  },
});
const styles = textStylesFor(palette);

/** Each single-class rule of the sheet: its declarations by property. */
function rules(): Map<string, Record<string, string>> {
  const css = readFileSync(new URL('./text_classes.module.css', import.meta.url), 'utf8').replace(
    /\/\*[\s\S]*?\*\//g,
    '',
  );
  const found = new Map<string, Record<string, string>>();
  for (const [, name, body] of css.matchAll(/^\.(\w+)\s*\{([^}]*)\}/gm)) {
    const declarations = Object.fromEntries(
      body
        .split(';')
        .map((d) => d.split(':').map((part) => part.trim()))
        .filter(([property]) => property),
    );
    found.set(name, declarations);
  }
  return found;
}

describe('text styles as classes', () => {
  const sheet = rules();

  it('has a rule for every class it names, and names every rule', () => {
    expect([...sheet.keys()].sort()).toEqual(Object.keys(TextClasses).sort());
  });

  it.each(Object.keys(TextClasses) as (keyof typeof TextClasses)[])('%s draws as its text style', (name) => {
    const style = styles[name];
    // A class without a rule fails on its missing font size instead of throwing here.
    const rule = sheet.get(name) ?? {};
    expect(rule['font-size']).toBe(`${style.fontSize}px`);
    expect(Number(rule['font-weight'])).toBe(style.fontWeight);
    expect(rule.color).toBe(`var(--color-${members[style.color - 1]})`);
  });
});
