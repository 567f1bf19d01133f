/*
 * Draws a text area whose value, counter and message all come from the controller it is given. A
 * change event writes the text into the controller, lets it refresh its counter, then tells the
 * caller. The component holds no text of its own: as an observer it redraws when the controller's
 * observed state changes.
 */
import { type CSSProperties, useId } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { observer } from '@/platform/state';
import type { ReviewTextFieldController } from './review_text_field_controller';
import styles from './review_text_field_ovl.module.css';

interface ReviewTextFieldOVLProps {
  readonly limit: number;
  readonly title: string;
  readonly hint: string;
  readonly controller: ReviewTextFieldController;
  readonly onChange?: (text: string) => void;
}

/** The multi-line comment box with its character counter and its limit and empty-comment messages. */
export const ReviewTextFieldOVL = observer(function ReviewTextFieldOVL(props: ReviewTextFieldOVLProps) {
  const { limit, title, hint, controller, onChange } = props;
  // Links the label to its text area, and stays distinct when several boxes share a page. With an
  // empty title no label is drawn and the trimmed hint names the area instead.
  const id = useId();
  const message = controller.returnErrorMessage(limit);
  return (
    <div
      className={styles.box}
      style={{ '--box-accent': ArgbColor.toCss(DesignSystemColors.primary) } as CSSProperties}
    >
      {title !== '' ? (
        <label htmlFor={id} className={styles.title} style={TextStyles.mediumTextBlack.toCss()}>
          {title}
        </label>
      ) : null}
      <textarea
        id={id}
        ref={controller.focusNode.attach}
        className={styles.area}
        style={TextStyles.mediumTextBlack.toCss()}
        rows={9}
        maxLength={limit}
        placeholder={hint}
        aria-label={title === '' ? hint.trim() : undefined}
        aria-invalid={message !== undefined && controller.isTextFieldEmpty.value}
        value={controller.text.value}
        onChange={(event) => {
          // The text must be stored first: the counter refresh takes no argument, so it can't be
          // handed the new text.
          controller.textController.value = event.target.value;
          controller.returnUpdatedCounterAndData();
          onChange?.(event.target.value);
        }}
      />
      {message ? (
        <span role="status" style={TextStyles.smallAlertTextColor.toCss()}>
          {message}
        </span>
      ) : null}
      <span className={styles.counter} style={controller.returnWordsCounterStyle(limit).toCss()}>
        {`${controller.wordsCounter}/${limit}`}
      </span>
    </div>
  );
});
