/*
 * Shows the CEP search as two stacked dialogs: one to fill in, and over it the list of addresses
 * found. The opening function prepares the controller, hands it the caller's callbacks and links
 * the dialogs. A pick goes to the caller and closes both; closing the list without a pick returns
 * to the search, still filled. What was typed is cleared when the search dialog itself closes.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { Address } from '@/app/domain/entities/address';
import { ForgotCepRouteArgs } from '@/app/domain/entities/routes_args/forgot_cep_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { DialogFrame } from '@/app/ui/global_widgets/dialog_frame/dialog_frame';
import { Overlays } from '@/platform/overlays';
import { observer, Registry } from '@/platform/state';
import { ForgotCepController } from './controllers/forgot_cep_controller';
import { ForgotCepBinding } from './forgot_cep_binding';
import styles from './forgot_cep_page.module.css';
import { AddressCityForgotCepInputWidget } from './widgets/address_city_forgot_cep_input_widget';
import { AddressStateForgotCepInputWidget } from './widgets/address_state_forgot_cep_input_widget';
import { AddressStreetForgotCepInputWidget } from './widgets/address_street_forgot_cep_input_widget';

/**
 * Passed with the name of the operation to each unawaited call, to tell where a promise came from.
 */
const LOCAL = 'ForgotCepPage';

/** "Selecione o CEP": one row per address found, in the order received. */
function FoundAddressesDialog({
  addresses,
  onSelect,
  onClose,
}: {
  readonly addresses: readonly Address[];
  readonly onSelect: (address: Address) => void;
  readonly onClose: () => void;
}) {
  // No radio is ever shown as checked: the first pick closes the dialog, so there is no selection
  // to keep. The CEP is joined from its two parts, 01310 and 200 giving 01310-200; a missing part
  // is left blank.
  return (
    <DialogFrame onClose={onClose}>
      <div className={styles.content} role="radiogroup" aria-label="Selecione o CEP">
        <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
          Selecione o CEP
        </h2>
        {addresses.map((address, index) => (
          <label key={`${address.zipCode}-${address.street}-${address.neighborhood}`} className={styles.row}>
            <input
              type="radio"
              name="found-cep"
              value={index}
              checked={false}
              onChange={() => onSelect(address)}
            />
            <span className={styles.rowText} style={TextStyles.mediumTextBlack.toCss()}>
              <span>{address.street}</span>
              <span>{address.neighborhood}</span>
              <span>{`${address.prefixZipCode ?? ''}-${address.sufixZipCode ?? ''}`}</span>
            </span>
          </label>
        ))}
      </div>
    </DialogFrame>
  );
}

/** "Procurar CEP": state, city and street, then "Buscar". */
const SearchCepDialog = observer(function SearchCepDialog({
  controller,
  onFound,
  close,
}: {
  readonly controller: ForgotCepController;
  readonly onFound: (addresses: readonly Address[]) => void;
  readonly close: () => void;
}) {
  const search = () =>
    unawaited(
      controller.search().then((found) => {
        // Undefined means the search was refused, failed or was already running, and the dialog
        // just stays. An empty list passes and opens the list without rows.
        if (found !== undefined) onFound(found);
      }),
      LOCAL,
      'search',
    );
  // While a search runs, the spinner takes the place of "Buscar", but "Cancelar" stays available.
  return (
    <DialogFrame onClose={close}>
      <div className={styles.content}>
        <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
          Procurar CEP
        </h2>
        <AddressStateForgotCepInputWidget controller={controller} />
        <AddressCityForgotCepInputWidget controller={controller} />
        <AddressStreetForgotCepInputWidget controller={controller} />
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={close}>
          Cancelar
        </button>
        {controller.isSearching ? (
          <span className={styles.spinner} role="progressbar" aria-label="Buscando CEP" />
        ) : (
          <button type="button" className={styles.action} onClick={search}>
            Buscar
          </button>
        )}
      </div>
    </DialogFrame>
  );
});

/**
 * Opens the CEP search over the page that asked for it. However the search closes (its cross,
 * "Cancelar", a tap outside, back, or a pick), what was typed is cleared.
 */
export function showForgotCepPage(init: ConstructorParameters<typeof ForgotCepRouteArgs>[0]): void {
  // The binding must run first, as the controller is then looked up in the registry.
  new ForgotCepBinding().dependencies();
  const controller = Registry.find(ForgotCepController);
  // Set before the dialog opens, because a failed search and a pick both read the arguments and
  // the controller throws when they are absent.
  controller.forgotCepRouteArgs = new ForgotCepRouteArgs(init);
  // Does nothing until the search dialog is built and puts its own close function here. The list
  // opens only from that dialog, so a pick finds the real one.
  let closeSearch = () => {};
  const showFound = (addresses: readonly Address[]) => {
    unawaited(
      Overlays.showDialog<Address>(
        (close) => (
          <FoundAddressesDialog
            addresses={addresses}
            onSelect={(address) => close(address)}
            onClose={() => close()}
          />
        ),
        { label: 'Selecione o CEP' },
      ).then((address) => {
        // Closed without a pick: the search beneath keeps its fields for another try.
        if (address === undefined) return;
        // The caller gets the address before the search closes, and so before closing clears the
        // controller.
        controller.forgotCepRouteArgs.onAddressSelected({ address });
        closeSearch();
      }),
      LOCAL,
      'showSelectFoundAddressesDialog',
    );
  };
  // The clearing hangs on the dialog's promise and not on a button, so each way of closing passes
  // through it.
  unawaited(
    Overlays.showDialog(
      (close) => {
        closeSearch = () => close();
        return <SearchCepDialog controller={controller} onFound={showFound} close={() => close()} />;
      },
      { label: 'Procurar CEP' },
    ).then(() => controller._cancelSearchAdress()),
    LOCAL,
    'showSearchAdressDialog',
  );
}
