/*
 * Lays out the frame the error panels share: picture, text paragraph and button, with all wording
 * and the action supplied by the caller. It keeps no state and knows nothing of retries or
 * navigation, so a change here shows in each panel built on it.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import styles from './error_panel_layout.module.css';

export interface ErrorPanelLayoutProps {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** Side margins around the text. */
  readonly textMargin?: number;
}

/** The picture, a bold title over a line of text, and one button, as every error panel shows them. */
export function ErrorPanelLayout({
  picture,
  title,
  text,
  buttonLabel,
  onButton,
  textMargin = 0,
}: ErrorPanelLayoutProps) {
  // Title and text sit in one paragraph, so its text content reads title, two line breaks, text. A
  // textMargin of 16 becomes the padding "0 16px".
  return (
    <section className={styles.panel} aria-label={title}>
      <div className={styles.picture}>
        <CustomNetworkImage urlFile={picture} fit="contain" errorWidgetHeight={160} />
      </div>
      <p
        className={styles.text}
        style={{ ...TextStyles.mediumTextBlack.toCss(), padding: `0 ${textMargin}px` }}
      >
        <span style={TextStyles.mediumTextBlackBold.toCss()}>{`${title}\n\n`}</span>
        {text}
      </p>
      <div className={styles.button}>
        <PrimaryButton label={buttonLabel} onTap={onButton} />
      </div>
    </section>
  );
}
