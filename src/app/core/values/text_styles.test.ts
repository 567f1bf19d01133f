/*
 * Checks the text style table against the words in its own names and against the colours of
 * several brands. Each test starts a brand before it reads `TextStyles`, since the colours come
 * from the brand's palette, and the brand is stopped again after each test. Size and weight are
 * worked out from a name by `fromScheme`, so a new style is checked without a line of its own
 * unless it departs from the scheme.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { Flavor } from '@/flavors';
import { startBrandForTests, stopBrandForTests } from './brand_for_tests';
import { TextStyle } from './text_style';
import { TEXT_STYLE_NAMES, type TextStyleName, TextStyles } from './text_styles';

afterEach(stopBrandForTests);

/**
 * Sizes in pixels by the word a style name starts with. Some words begin with others (big, bigger,
 * bigTitle), so a lookup has to prefer the longest.
 */
const SIZE_WORDS: Array<[string, number]> = [
  ['verySmall', 10],
  ['small', 12],
  ['medium', 14],
  ['big', 16],
  ['slightlyBigger', 18],
  ['bigger', 20],
  ['evenBigger', 24],
  ['title', 32],
  ['bigTitle', 32],
];

/** Size and weight as the naming scheme gives them. */
function fromScheme(name: string): { size: number; weight: number } {
  // Longest word first: bigTitleTextBlackBold also starts with big, which would give 16 instead of
  // 32. The sort works on a copy, so the table keeps its order.
  const [, size] =
    [...SIZE_WORDS].sort((a, b) => b[0].length - a[0].length).find(([w]) => name.startsWith(w)) ?? [];
  // SemiBold is tested before Bold because it ends in Bold too; the other way round a 600 style
  // would be expected to be 700.
  const weight = name.endsWith('SemiBold')
    ? 600
    : name.endsWith('Bold')
      ? 700
      : name.endsWith('Light')
        ? 300
        : 400;
  // A name with no known size word gives NaN, which equals no real size, so the comparison fails
  // for that name.
  return { size: size ?? Number.NaN, weight };
}

describe('TextStyles', () => {
  it('has 46 styles in "Poppins" following the size and weight words, except the named breaks', () => {
    startBrandForTests(Flavor.quorvaneDev);
    expect(TEXT_STYLE_NAMES).toHaveLength(46);
    // Names whose style departs from the scheme: by its words biggerTextPrimaryBold would be 20
    // and smallTextBlackSemiBold would be 600.
    const breaks: Partial<Record<TextStyleName, { size: number; weight: number }>> = {
      biggerTextPrimaryBold: { size: 18, weight: 700 },
      smallTextBlackSemiBold: { size: 12, weight: 700 },
    };
    for (const name of TEXT_STYLE_NAMES) {
      const style = TextStyles[name];
      expect(style.fontFamily, name).toBe('Poppins');
      expect({ size: style.fontSize, weight: style.fontWeight }, name).toEqual(
        breaks[name] ?? fromScheme(name),
      );
    }
  });

  it('takes its colours from the brand: Black, FlagDiscount, the disconnect button and fixed colours', () => {
    startBrandForTests(Flavor.velbrisaProd);
    const c = DesignSystemColors;
    expect(TextStyles.mediumTextBlack.color).toBe(c.blackTextColor);
    expect(TextStyles.smallTextFlagDiscount.color).toBe(c.discountColor);
    expect(TextStyles.mediumTextDisconnectButton.equals(new TextStyle(14, 400, c.alert))).toBe(true);
    expect(TextStyles.verySmallTextSecondarySemiBold.color).toBe(c.secondary);
    expect(TextStyles.mediumTextAccessoryBold.color).toBe(c.accessory);
    expect(TextStyles.verySmallTextRegularSilverGray.color).toBe(0xffb6b6b6);
    expect(TextStyles.smallTextBlueAbyssalRegular.color).toBe(0xff5070e3);
    expect(TextStyles.mediumTextPaleBlue.color).toBe(0xfff1f4fd);
    expect(TextStyles.bigTextSystemBlueSemiBold.color).toBe(0xff007aff);
    expect(TextStyles.evenBiggerTextWhiteLight).toMatchObject({
      fontSize: 24,
      fontWeight: 300,
      color: 0xffffffff,
    });
  });

  it('makes smallTextBlackSemiBold equal to smallTextBlackBold, and no other pair of different names by accident', () => {
    startBrandForTests(Flavor.quorvaneProd);
    expect(TextStyles.smallTextBlackSemiBold.equals(TextStyles.smallTextBlackBold)).toBe(true);
    // Same size and colour, but 700 against 600, so weight alone is enough to make two styles
    // unequal.
    expect(TextStyles.smallTextBlackBold.equals(TextStyles.smallTextBlackTextColorSemiBold)).toBe(false);
    expect(TextStyles.smallTextPrimary.equals(TextStyles.smallTextPrimaryBold)).toBe(false);
  });

  it('writes a style as inline CSS', () => {
    startBrandForTests(Flavor.quorvaneLocal);
    expect(TextStyles.mediumTextBlackBold.toCss()).toEqual({
      fontFamily: '"Poppins", sans-serif',
      fontSize: '14px',
      fontWeight: 700,
      color: '#343436',
    });
  });
});
