/*
 * Draws the neighbourhood field from the controller's state, redrawing as that changes, and
 * returns typing and clearing to the controller, which checks the value after a pause.
 */
import { ValidatedTextField } from '@/app/ui/global_widgets/text_fields/validated_text_field';
import { observer } from '@/platform/state';
import { AddressesFormController } from '../controllers/addresses_form_controller';

export const NeighborhoodInputWidget = observer(function NeighborhoodInputWidget({
  controller,
}: {
  readonly controller: AddressesFormController;
}) {
  // Text and value differ while typing: "Vila  Nova" stays in the field, and "Vila Nova" is the
  // value that gets checked.
  return (
    <ValidatedTextField
      label="Bairro*"
      text={controller.neighborhoodTextController.value}
      value={controller.neighborhood.value}
      isChecked={controller.neighborhoodChecked.value}
      isValid={controller.isNeighborhoodValid.value}
      errorMessage={controller.neighborhoodErrorText.value}
      focusNode={controller.neighborhoodFocusNode}
      maxLength={AddressesFormController.neighborhoodMaxLength}
      markWhenEmpty
      onChange={(text) => controller.setNeighborhood(text)}
      onClear={() => controller.clearNeighborhood()}
    />
  );
});
