/*
 * Builds the table of named text styles from a palette and a few fixed colours. `textStylesFor` is
 * the single source: its return type supplies the type of the names, a run over a palette of zeros
 * supplies the list of names, and `TextStyles` is a view that builds the table from the brand's
 * colours. The list needs no brand because only the keys of that first run are used. A style added
 * to the table therefore reaches the type, the list and the view together.
 */
import { DesignSystemColors, type DesignSystemPalette } from '@/app/design_system/design_system_colors';
import { keptView } from './kept_view';
import { type FontWeight, TextStyle } from './text_style';

/**
 * These colours do not change with the brand. They are 32-bit ARGB, so the leading ff is full
 * opacity: 0xffb6b6b6 is opaque with red, green and blue all b6.
 */
const SILVER_GRAY = 0xffb6b6b6;
const BLUE_ABYSSAL = 0xff5070e3;
const PALE_BLUE = 0xfff1f4fd;
// The app shows only its light theme, so the light variant of the system blue.
const SYSTEM_BLUE = 0xff007aff;
const WHITE = 0xffffffff;

/**
 * Font sizes are plain numbers here and get their unit in `TextStyle.toCss`, where 10 becomes
 * 10px.
 */
const VERY_SMALL = 10;
const SMALL = 12;
const MEDIUM = 14;
const BIG = 16;
const SLIGHTLY_BIGGER = 18;
const BIGGER = 20;
const EVEN_BIGGER = 24;
/**
 * Shared by the title and bigTitle names, which differ in weight and colour but not in size.
 */
const TITLE = 32;

/**
 * The annotation ties each weight to the four that `FontWeight` allows, so any other number here
 * fails to compile.
 */
const LIGHT: FontWeight = 300;
const REGULAR: FontWeight = 400;
const SEMI_BOLD: FontWeight = 600;
const BOLD: FontWeight = 700;

/** The text styles of a palette. Named size word, colour word, weight word. */
export function textStylesFor(c: DesignSystemPalette) {
  // Size and colour are both plain numbers, so swapping those two arguments would still compile;
  // keep the order size, weight, colour.
  const s = (size: number, weight: FontWeight, color: number) => new TextStyle(size, weight, color);
  // The palette is read while this object is built, so a set keeps the colours of that moment and
  // a change of palette needs a new call. The freeze covers the table, and each `TextStyle`
  // freezes itself. The order of the keys is also the order of `TEXT_STYLE_NAMES`.
  return Object.freeze({
    verySmallTextBlack: s(VERY_SMALL, REGULAR, c.blackTextColor),
    verySmallAlertTextColor: s(VERY_SMALL, REGULAR, c.alert),
    verySmallTextRegularSilverGray: s(VERY_SMALL, REGULAR, SILVER_GRAY),
    verySmallTextSecondarySemiBold: s(VERY_SMALL, SEMI_BOLD, c.secondary),
    smallTextBlack: s(SMALL, REGULAR, c.blackTextColor),
    smallTextBlackBold: s(SMALL, BOLD, c.blackTextColor),
    // Bold despite its name.
    smallTextBlackSemiBold: s(SMALL, BOLD, c.blackTextColor),
    smallTextBlackTextColorSemiBold: s(SMALL, SEMI_BOLD, c.blackTextColor),
    smallTextPrimary: s(SMALL, REGULAR, c.primary),
    smallTextPrimarySemiBold: s(SMALL, SEMI_BOLD, c.primary),
    smallTextPrimaryBold: s(SMALL, BOLD, c.primary),
    smallTextAccessory: s(SMALL, REGULAR, c.accessory),
    smallAlertTextColor: s(SMALL, REGULAR, c.alert),
    smallTextWarning: s(SMALL, REGULAR, c.warning),
    smallTextWarningBold: s(SMALL, BOLD, c.warning),
    smallTextSuccess: s(SMALL, REGULAR, c.success),
    smallTextSuccessBold: s(SMALL, BOLD, c.success),
    smallTextFlagDiscount: s(SMALL, REGULAR, c.discountColor),
    smallTextBlueAbyssalRegular: s(SMALL, REGULAR, BLUE_ABYSSAL),
    mediumTextBlack: s(MEDIUM, REGULAR, c.blackTextColor),
    mediumTextBlackSemiBold: s(MEDIUM, SEMI_BOLD, c.blackTextColor),
    mediumTextBlackBold: s(MEDIUM, BOLD, c.blackTextColor),
    mediumTextPrimary: s(MEDIUM, REGULAR, c.primary),
    mediumTextPrimaryBold: s(MEDIUM, BOLD, c.primary),
    mediumTextAccessory: s(MEDIUM, REGULAR, c.accessory),
    mediumTextAccessoryBold: s(MEDIUM, BOLD, c.accessory),
    mediumTextSuccess: s(MEDIUM, REGULAR, c.success),
    mediumTextSuccessBold: s(MEDIUM, BOLD, c.success),
    mediumTextFlagDiscount: s(MEDIUM, REGULAR, c.discountColor),
    mediumTextFlagDiscountBold: s(MEDIUM, BOLD, c.discountColor),
    mediumTextDisconnectButton: s(MEDIUM, REGULAR, c.alert),
    mediumTextPaleBlue: s(MEDIUM, REGULAR, PALE_BLUE),
    bigTextBlack: s(BIG, REGULAR, c.blackTextColor),
    bigTextBlackBold: s(BIG, BOLD, c.blackTextColor),
    bigTextPrimaryBold: s(BIG, BOLD, c.primary),
    bigTextAccessoryBold: s(BIG, BOLD, c.accessory),
    bigTextSuccessBold: s(BIG, BOLD, c.success),
    bigTextSystemBlueSemiBold: s(BIG, SEMI_BOLD, SYSTEM_BLUE),
    slightlyBiggerTextBlackBold: s(SLIGHTLY_BIGGER, BOLD, c.blackTextColor),
    slightlyBiggerTextAccessoryBold: s(SLIGHTLY_BIGGER, BOLD, c.accessory),
    // 18, not 20, despite its name.
    biggerTextPrimaryBold: s(SLIGHTLY_BIGGER, BOLD, c.primary),
    biggerTextBlack: s(BIGGER, REGULAR, c.blackTextColor),
    evenBiggerTextWhite: s(EVEN_BIGGER, REGULAR, WHITE),
    evenBiggerTextWhiteLight: s(EVEN_BIGGER, LIGHT, WHITE),
    titleTextWhite: s(TITLE, REGULAR, WHITE),
    bigTitleTextBlackBold: s(TITLE, BOLD, c.blackTextColor),
  });
}

/**
 * Taken from the function's result, so the keys are written down only once.
 */
export type TextStyleSet = ReturnType<typeof textStylesFor>;
/**
 * Tables keyed by this type, such as `TextClasses`, stop compiling when a style they use is
 * renamed or removed.
 */
export type TextStyleName = keyof TextStyleSet;

/** Every style name, in declaration order (from one run over a palette whose colours are all 0). */
export const TEXT_STYLE_NAMES = Object.keys(
  textStylesFor(new Proxy({}, { get: () => 0 }) as DesignSystemPalette),
) as TextStyleName[];

/** The current brand's text styles (read after the flavour store is set up). */
export const TextStyles: TextStyleSet = keptView(() => textStylesFor(DesignSystemColors), TEXT_STYLE_NAMES);
