/*
 * Connects a masked text input to the registered postal-code controller and to the bag. Accepted
 * text is stored in the controller, which works out whether it is complete; at eight digits the
 * input gives up its focus and the bag is asked for a quote. The clear button talks to the
 * controller alone, so it does not reach the bag. A failed request is reported and leaves the
 * field as it is.
 */
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import { useState } from 'react';
import { tryParseWholeNumber } from '@/app/core/json';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { DigitMaskInput } from '@/app/ui/global_widgets/text_fields/digit_mask_input';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { observer, Registry } from '@/platform/state';
import styles from './zip_code_widget.module.css';
import { ZipCodeWidgetController } from './zip_code_widget_controller';

/** What the postal-code field asks of the bag: a reload that quotes the freight for a postal code. */
export interface ZipCodeBag {
  /**
   * The resolved value is not used by the field; a rejection is caught and reported there.
   */
  getShoppingBagList(postalCode?: number): Promise<unknown>;
}

/** The bag's postal-code field ("#####-###"): the eighth digit asks the bag for the freight. */
export const ZipCodeWidget = observer(function ZipCodeWidget({ bag }: { readonly bag: ZipCodeBag }) {
  // The controller has to be registered before the first render. It is looked up once, so a field
  // that is already mounted stays with the one it found.
  const [controller] = useState(() => Registry.find(ZipCodeWidgetController));
  const text = controller.text.value;
  const invalid = controller.isZipCodeInvalid.value;
  const error = controller.returnErrorMessage();

  const onChange = (next: string) => {
    // Stored before `returnUpdatedData`, which copies this text and derives from it the
    // completeness flag tested next.
    controller.text.value = next;
    controller.returnUpdatedData();
    // "01310-10" has seven digits and stops here; "01310-100" goes on.
    if (!controller.isZipCodeComplete.peek()) return;
    controller.focusNode.unfocus();
    // `zipCode` is the text without its dash, so "01310-100" is parsed from "01310100" and asked
    // for as 1310100.
    const postalCode = tryParseWholeNumber(controller.zipCode);
    // Not awaited, so typing is not held up; the catch keeps a failed request from becoming an
    // unhandled rejection.
    bag.getShoppingBagList(postalCode).catch((reason: unknown) => {
      void FirebaseController.sendFirebaseCrashlyticsLog(reason, 'ZipCodeWidget', 'getShoppingBagList');
    });
  };

  return (
    <div className={styles.field}>
      <div className={styles.row}>
        <DigitMaskInput
          mask={ZipCodeWidgetController.mask}
          className={styles.input}
          style={{
            ...TextStyles.mediumTextBlack.toCss(),
            caretColor: ArgbColor.toCss(DesignSystemColors.primary),
          }}
          inputRef={controller.focusNode.attach}
          inputMode="numeric"
          placeholder=" CEP*"
          aria-label="CEP"
          aria-invalid={invalid}
          value={text}
          onAccept={(accepted: string) => {
            // Text equal to what the controller already holds is dropped. Passing it on would ask
            // for the same quote again when the postal code is complete.
            if (accepted !== controller.text.peek()) onChange(accepted);
          }}
        />
        {text !== '' ? (
          <button
            type="button"
            className={styles.clear}
            aria-label="Limpar CEP"
            onClick={() => controller.clear()}
          >
            <MaskIcon
              src={cancelIcon}
              size={16}
              color={invalid ? ArgbColor.toCss(DesignSystemColors.alert) : '#b6b6b6'}
            />
          </button>
        ) : null}
      </div>
      {error ? <span style={TextStyles.smallAlertTextColor.toCss()}>{error}</span> : null}
    </div>
  );
});
