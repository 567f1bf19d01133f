/*
 * Binds the account field to the bank controller, which holds the text, the digits and the
 * verdict; the component has no state of its own. Typing goes to `setAccount` and clearing to
 * `clearAccount`, and as an observer the field redraws when a value read here changes.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { BankCardController } from './bank_card_controller';

export const AccountInputWidget = observer(function AccountInputWidget({
  label,
  controller,
}: {
  readonly label: string;
  readonly controller: BankCardController;
}) {
  return (
    <ValidatedTextField
      label={label}
      text={controller.accountText.value}
      value={controller.account.value}
      isChecked={controller.isAccountChecked.value}
      isValid={controller.isAccountValid.value}
      errorMessage={BankCardController.accountErrorMessage}
      focusNode={controller.accountTextFocusNode}
      mask={BankCardController.accountMask}
      onChange={(text) => controller.setAccount(text)}
      onClear={() => controller.clearAccount()}
    />
  );
});
