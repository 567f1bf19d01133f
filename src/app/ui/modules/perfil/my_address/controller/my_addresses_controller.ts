import { UnionErrorCase } from '@/app/core/commons/union_case';
import type { Address } from '@/app/domain/entities/address';
import { DeleteAddressParams } from '@/app/domain/usecases/address/delete_address_params';
import type { DeleteAddressUseCase } from '@/app/domain/usecases/address/delete_address_use_case';
import type { GetAddressesUseCase } from '@/app/domain/usecases/address/get_addresses_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { actionFailureText } from '@/app/ui/modules/login/functions/action_failure_text';
import { Controller, Rx } from '@/platform/state';
import { MyAddressesControllerState } from './my_addresses_controller_state';

/** "Meus Endereços": the customer's addresses, the selected card, and deletion. */
export class MyAddressesController extends Controller {
  readonly myAddressesState = new Rx<MyAddressesControllerState>(MyAddressesControllerState.noError());
  readonly addresses = new Rx<readonly Address[]>([]);
  readonly addressRadioButtonIndex = new Rx<number | undefined>(undefined);
  // Only the latest reload's reply is applied.
  private load = 0;

  constructor(
    readonly getAddressesUseCase: GetAddressesUseCase,
    readonly deleteAddressUseCase: DeleteAddressUseCase,
  ) {
    super();
  }

  // Made for one opening of the page: the list is asked for before the page's first frame, so the
  // book is never drawn empty while its request has not started.
  override onInit(): void {
    unawaited(this.getAddresses(), 'MyAddressesController', 'getAddresses');
  }

  get isLoading(): boolean {
    return this.myAddressesState.value.equals(MyAddressesControllerState.loading());
  }

  /** The list could not be read: nothing is known of the book (observed where drawn). */
  get hasLoadFailed(): boolean {
    return this.myAddressesState.value instanceof UnionErrorCase && this.addresses.value.length === 0;
  }

  /** Reloads the list; true when it arrived. */
  getAddresses = async (): Promise<boolean> => {
    this.load += 1;
    const mine = this.load;
    this.myAddressesState.value = MyAddressesControllerState.loading();
    this.addresses.value = [];
    const result = await this.getAddressesUseCase.call(new NoParams());
    if (mine !== this.load || this.isClosed) return false;
    if (result.isRight) {
      this.addresses.value = result.value;
      this.myAddressesState.value = MyAddressesControllerState.noError();
      return true;
    }
    this.failed(result.value.message);
    return false;
  };

  setAddressRadioButtonIndex(index: number): void {
    this.addressRadioButtonIndex.value = index;
  }

  /**
   * Deletes by code, then reloads. When the reload fails the list stays as it was less the deleted
   * entry, with the reload's error banner: the page never empties after a delete that succeeded.
   */
  async deleteAddress(code: number): Promise<void> {
    // One request at a time: a second "Sim" while the list is busy does nothing.
    if (this.myAddressesState.peek().equals(MyAddressesControllerState.loading())) return;
    const before = this.addresses.peek();
    this.myAddressesState.value = MyAddressesControllerState.loading();
    this.addressRadioButtonIndex.value = undefined;
    const result = await this.deleteAddressUseCase.call(new DeleteAddressParams(code));
    if (this.isClosed) return;
    if (result.isLeft) {
      this.addresses.value = before;
      this.myAddressesState.value = MyAddressesControllerState.error(result.value.message ?? '');
      // A lost connection or a failure without a message says so too.
      SnackbarCustom.showSnackbar(true, actionFailureText(result.value));
      return;
    }
    if (!(await this.getAddresses())) {
      if (this.isClosed) return;
      this.addresses.value = before.filter((address) => address.code !== code);
      this.myAddressesState.value = MyAddressesControllerState.noError();
      return;
    }
    this.myAddressesState.value = MyAddressesControllerState.noError();
    SnackbarCustom.showSnackbar(false, 'Endereço excluído com sucesso!');
  }

  private failed(message: string | undefined): void {
    this.myAddressesState.value = MyAddressesControllerState.error(message ?? '');
    if (message) SnackbarCustom.showSnackbar(true, message);
  }
}
