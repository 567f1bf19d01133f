import { TextStyles } from '@/app/core/values/text_styles';
import styles from './review_controls.module.css';

/** A question's title; its subtitle slot stays empty. */
export function TitleSubtitleWidget({ title }: { readonly title: string }) {
  return (
    <h3 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
      {title}
    </h3>
  );
}
