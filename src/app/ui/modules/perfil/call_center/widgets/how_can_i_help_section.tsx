/*
 * Draws the controller's suggestion topics as a grid of buttons and hands the tapped topic back to
 * the controller. As an observer it redraws when the topic list changes, and it keeps no state of
 * its own.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { observer } from '@/platform/state';
import type { CallCenterController } from '../controllers/call_center_controller';
import styles from './call_center.module.css';

/** "Como podemos ajudar?": one button per topic. */
export const HowCanIHelpSection = observer(function HowCanIHelpSection({
  controller,
}: {
  readonly controller: CallCenterController;
}) {
  // The label is also the React key, so labels must differ within the list. With an empty list the
  // title and the prompt still show.
  return (
    <section className={styles.section} aria-labelledby="call-center-topics">
      <h2 id="call-center-topics" className={styles.title}>
        Como podemos ajudar?
      </h2>
      <p className={styles.text}>Selecione o assunto da sua dúvida:</p>
      <div className={styles.grid}>
        {controller.suggestionTopics.value.map((topic) => (
          <button
            key={topic.label}
            type="button"
            className={styles.topic}
            onClick={() => unawaited(controller.selectTopic(topic), 'HowCanIHelpSection', 'selectTopic')}
          >
            {topic.label}
          </button>
        ))}
      </div>
    </section>
  );
});
