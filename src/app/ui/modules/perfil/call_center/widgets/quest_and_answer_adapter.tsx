import downIcon from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg';
import upIcon from '@material-design-icons/svg/outlined/keyboard_arrow_up.svg';
import type { MouseEvent } from 'react';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { observer } from '@/platform/state';
import type { CallCenterController } from '../controllers/call_center_controller';
import { sanitizeAnswer } from '../functions/sanitize_answer';
import styles from './call_center.module.css';

/** Links of an answer never navigate by themselves: the page decides where each leads. */
function onAnswerClick(controller: CallCenterController, event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (link === null) return;
  event.preventDefault();
  controller.managementUrl(link.getAttribute('href') ?? '', link.textContent ?? '');
}

/** The answers found: each question opens and closes its answer. */
export const QuestAndAnswerAdapter = observer(function QuestAndAnswerAdapter({
  controller,
}: {
  readonly controller: CallCenterController;
}) {
  return (
    <ul className={styles.list}>
      {controller.questAndAnswerList.value.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a search replaces the whole list
        <li key={index}>
          <button
            type="button"
            className={styles.row}
            aria-expanded={entry.isExpanded}
            onClick={() => controller.toggleAnswer(index)}
          >
            <span>{entry.questionDescription ?? ''}</span>
            <MaskIcon src={entry.isExpanded ? upIcon : downIcon} color="#343436" size={24} />
          </button>
          {entry.isExpanded && (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside take the keyboard themselves
            // biome-ignore lint/a11y/noStaticElementInteractions: the clicks handled are the links'
            <div
              className={styles.answer}
              onClick={(event) => onAnswerClick(controller, event)}
              // biome-ignore lint/security/noDangerouslySetInnerHtml: the answer is cleaned just before
              dangerouslySetInnerHTML={{ __html: sanitizeAnswer(entry.answerDescription ?? '') }}
            />
          )}
        </li>
      ))}
    </ul>
  );
});
