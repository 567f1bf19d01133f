/*
 * Picks the e-mail and opening-hours blocks out of the controller's contacts and draws each as a
 * titled section. Every text line becomes either a mail button or a plain paragraph, and a tap on
 * the button goes back to the controller.
 */
import { ServiceNameTypeEnum } from '@/app/core/enums/call_center_service_name_type_enum';
import { observer } from '@/platform/state';
import type { CallCenterController } from '../controllers/call_center_controller';
import styles from './call_center.module.css';

/** The e-mail and opening-hours blocks, in the back end's order. */
export const MailAndOpeningSection = observer(function MailAndOpeningSection({
  controller,
}: {
  readonly controller: CallCenterController;
}) {
  // filter keeps the order of the contacts, and blocks of other service types are left out here.
  const blocks = controller.contacts.value.filter(
    (block) =>
      block.serviceType === ServiceNameTypeEnum.email ||
      block.serviceType === ServiceNameTypeEnum.openingHours,
  );
  // An "@" anywhere in a line makes the whole line a button, whichever type the block has. The
  // same lower-cased text is shown and passed to sendEmail.
  return (
    <>
      {blocks.map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks never move
        <section key={index} className={styles.section}>
          <h2 className={styles.title}>{block.serviceName}</h2>
          {block.texts.map((line, row) =>
            line.includes('@') ? (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
                key={row}
                type="button"
                className={`${styles.link} ${styles.mail}`}
                onClick={() => controller.sendEmail(line.toLowerCase())}
              >
                {line.toLowerCase()}
              </button>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
              <p key={row} className={styles.text}>
                {line}
              </p>
            ),
          )}
        </section>
      ))}
    </>
  );
});
