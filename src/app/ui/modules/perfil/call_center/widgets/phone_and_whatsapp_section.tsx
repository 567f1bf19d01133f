/*
 * Draws the contact lines that the controller holds as three parallel lists: other lines, cities
 * and numbers. WhatsApp lines become buttons above the heading, and each city below it gets a
 * button that calls its number.
 */
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { observer } from '@/platform/state';
import type { CallCenterController } from '../controllers/call_center_controller';
import styles from './call_center.module.css';

const WHATSAPP_GREEN = 0xff1f8a4c;

/** A WhatsApp button for each WhatsApp line, then the phone numbers by city. */
export const PhoneAndWhatsappSection = observer(function PhoneAndWhatsappSection({
  controller,
}: {
  readonly controller: CallCenterController;
}) {
  // Cities and numbers are paired by index, so both lists must keep the same order and length.
  // splitPhoneLines pushes the two together: "Centro: 3003-1234" gives "Centro" and " 3003-1234",
  // with the blank kept.
  const numbers = controller.phoneNumbers.value;
  // Other lines without the exact text "WhatsApp" draw nothing here. Every button makes the same
  // call, without passing its line.
  return (
    <section className={styles.section} aria-labelledby="call-center-phones">
      {controller.phoneOtherLines.value.map((line, index) =>
        line.includes('WhatsApp') ? (
          <PrimaryButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
            key={index}
            label="Fale pelo Whatsapp"
            labelStyle={WHITE_BOLD_LABEL}
            backgroundColor={WHATSAPP_GREEN}
            borderColor={WHATSAPP_GREEN}
            onTap={() => controller.redirectToWhatsApp()}
          />
        ) : null,
      )}
      <h2 id="call-center-phones" className={styles.title}>
        Telefones
      </h2>
      {controller.phoneCities.value.map((city, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines never move
        <div key={index} className={styles.phone}>
          <span>{city}</span>
          <button
            type="button"
            className={styles.link}
            onClick={() => controller.makePhoneCall(numbers[index] ?? '')}
          >
            {numbers[index] ?? ''}
          </button>
        </div>
      ))}
    </section>
  );
});
