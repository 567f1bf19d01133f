import styles from './text_classes.module.css';
import type { TextStyleName } from './text_styles';

/** The text styles a product card draws, as class names; each draws as its `TextStyles` namesake. */
export const TextClasses = {
  smallTextBlack: styles.smallTextBlack,
  smallTextAccessory: styles.smallTextAccessory,
  smallTextSuccess: styles.smallTextSuccess,
  smallTextFlagDiscount: styles.smallTextFlagDiscount,
  bigTextBlackBold: styles.bigTextBlackBold,
  bigTextAccessoryBold: styles.bigTextAccessoryBold,
} as const satisfies Partial<Record<TextStyleName, string>>;
