/*
 * Connects the agency field to its group of values in the bank controller. The typed text and the
 * digits taken from it are passed separately, while the error message and mask come from the
 * controller's static constants, so the rules of the field stay out of the component.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { BankCardController } from './bank_card_controller';

export const AgencyInputWidget = observer(function AgencyInputWidget({
  label,
  controller,
}: {
  readonly label: string;
  readonly controller: BankCardController;
}) {
  return (
    <ValidatedTextField
      label={label}
      text={controller.agencyText.value}
      value={controller.agency.value}
      isChecked={controller.isAgencyChecked.value}
      isValid={controller.isAgencyValid.value}
      errorMessage={BankCardController.agencyErrorMessage}
      focusNode={controller.agencyTextFocusNode}
      mask={BankCardController.agencyMask}
      onChange={(text) => controller.setAgency(text)}
      onClear={() => controller.clearAgency()}
    />
  );
});
