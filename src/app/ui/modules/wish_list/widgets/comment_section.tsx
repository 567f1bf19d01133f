/*
 * Shows a saved comment with its delete and edit buttons and hands both actions to the card
 * through callbacks. The only state it holds is whether the text is expanded; the comment comes in
 * as a prop, so a saved change appears when the parent renders again.
 */
import deleteIcon from '@material-design-icons/svg/outlined/delete.svg';
import { useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { collapseLineBreaks } from '../functions/collapse_line_breaks';
import styles from './wish_list.module.css';

/**
 * Set after the spread of the text style, so this grey wins over a colour the style brings.
 */
const COMMENT_GREY = '#757575';

export interface CommentSectionProps {
  /**
   * May be empty: the card shows this section for every comment other than `undefined`.
   */
  readonly comment: string;
  readonly onDelete: () => void;
  readonly onEdit: () => void;
}

/** The saved comment, one line until tapped, with its delete icon and "Editar Comentário". */
export function CommentSection({ comment, onDelete, onEdit }: CommentSectionProps) {
  // Kept by the mounted component alone, so a card that leaves the windowed list and is drawn
  // again starts collapsed.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.commentSection}>
      <div className={styles.commentTitleRow}>
        <span style={TextStyles.smallTextBlackBold.toCss()}>Comentário</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Excluir comentário"
          onClick={onDelete}
        >
          <MaskIcon src={deleteIcon} size={20} color="#757575" />
        </button>
      </div>
      <button
        type="button"
        className={expanded ? styles.commentText : `${styles.commentText} ${styles.collapsed}`}
        style={{ ...TextStyles.smallTextBlack.toCss(), color: COMMENT_GREY }}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        {collapseLineBreaks(comment)}
      </button>
      <button
        type="button"
        className={styles.editButton}
        style={TextStyles.smallTextPrimary.toCss()}
        onClick={onEdit}
      >
        Editar Comentário
      </button>
    </div>
  );
}
