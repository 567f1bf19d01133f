import type { Address } from '@/app/domain/entities/address';
import { DeleteAddressParams } from '@/app/domain/usecases/address/delete_address_params';
import type { DeleteAddressUseCase } from '@/app/domain/usecases/address/delete_address_use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { Nav } from '@/platform/navigation';
import { Rx } from '@/platform/state';
import type { CheckoutController } from '../checkout_controller';
import { CheckoutControllerState } from '../checkout_controller_state';
import { CheckoutPageController } from '../checkout_page_controller';

/** The checkout's own address list: where the order goes, and edits and deletions of the addresses. */
export class ChangeDeliveryAddressController extends CheckoutPageController {
  readonly addressRadioButtonIndex = new Rx<number | undefined>(undefined);
  private deleting = false;

  constructor(
    checkoutController: CheckoutController,
    readonly deleteAddressUseCase: DeleteAddressUseCase,
  ) {
    super(checkoutController);
  }

  override onInit(): void {
    this.resetAddressRadioButtonIndex();
  }

  get stateChangeDeliveryAddressPage(): CheckoutControllerState {
    return this.checkoutController.state.value;
  }

  get addresses(): readonly Address[] {
    return this.summaryOrder?.clientAddresses ?? [];
  }

  private get deliveryCode(): number | undefined {
    return this.summaryOrder?.deliveryClientAddress?.code;
  }

  setAddressRadioButtonIndex(index: number | undefined): void {
    this.addressRadioButtonIndex.value = index;
  }

  /** The entry of the current delivery address; none when the order goes to a pick-up point. */
  resetAddressRadioButtonIndex(): void {
    const code = this.deliveryCode;
    if (code === undefined) {
      this.addressRadioButtonIndex.value = undefined;
      return;
    }
    const index = this.addresses.findIndex((address) => address.code === code);
    if (index >= 0) this.addressRadioButtonIndex.value = index;
  }

  async sendToThisAddress(code: number): Promise<void> {
    await this.checkoutController.setClientAddressSelectedCode(code);
    this.resetAddressRadioButtonIndex();
  }

  /** "Enviar para este endereço": back to the delivery page; the current address sends nothing. */
  sendTo(index: number): Promise<void> | undefined {
    const code = this.addresses[index]?.code;
    Nav.back();
    if (code === undefined || code === this.deliveryCode) return undefined;
    return this.sendToThisAddress(code);
  }

  /**
   * "Sim" of the delete dialog. The code is read before anything changes: when the entry is the
   * delivery address the order first moves to the first address, and the re-quote may reorder the
   * list, so the deleted address is the one chosen, never the one now at that position.
   */
  async confirmDelete(index: number): Promise<void> {
    if (this.deleting) return;
    const code = this.addresses[index]?.code;
    if (code === undefined) return;
    this.deleting = true;
    try {
      const first = this.addresses[0]?.code;
      if (code === this.deliveryCode && first !== undefined) await this.sendToThisAddress(first);
      await this.deleteAddress(code);
    } finally {
      this.deleting = false;
    }
  }

  async deleteAddress(code: number): Promise<void> {
    const state = this.checkoutController.state;
    state.value = CheckoutControllerState.loading();
    const result = await this.deleteAddressUseCase.call(new DeleteAddressParams(code));
    if (result.isLeft) {
      const message = result.value.message;
      state.value = CheckoutControllerState.error(message ?? '');
      if (message) SnackbarCustom.showSnackbar(true, message);
      return;
    }
    await this.checkoutController.getSummaryOrder();
    this.resetAddressRadioButtonIndex();
    state.value = CheckoutControllerState.noError();
    SnackbarCustom.showSnackbar(false, 'Endereço excluído com sucesso!');
  }
}
