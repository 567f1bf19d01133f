/*
 * Ties the recipient's name on the controller to a validated text field. What is typed goes to the
 * controller, and the text, the check result and the focus come back from it, so the widget holds
 * no state.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { SaveAddressController } from '../controller/save_address_controller';

/** "Nome do Destinatário*": at least two words; its completion key goes on to the phone. */
export const RecipientNameInputWidget = observer(function RecipientNameInputWidget({
  controller,
}: {
  readonly controller: SaveAddressController;
}) {
  // The error text and maximum length are statics of the controller class, so its import cannot be
  // type-only.
  return (
    <ValidatedTextField
      label="Nome do Destinatário*"
      text={controller.recipientNameTextController.value}
      value={controller.recipientName.value}
      isChecked={controller.recipientNameChecked.value}
      isValid={controller.isRecipientNameValid.value}
      errorMessage={SaveAddressController.recipientNameErrorText}
      focusNode={controller.recipientNameTextFocusNode}
      maxLength={SaveAddressController.recipientNameMaxLength}
      autoComplete="name"
      onChange={(text) => controller.setRecipientName(text)}
      onClear={() => controller.clearRecipientName()}
      onSubmit={() => controller.telephoneTextFocusNode.requestFocus()}
    />
  );
});
