/*
 * Fills the shared error layout with fixed texts and opens the call-centre page from its button.
 * Unlike the retrying panels it takes no callback, logs no screen view and waits for no
 * connection.
 */
import { Assets } from '@/app/core/values/assets';
import { unawaited } from '@/app/foundation/unawaited';
import { Nav } from '@/platform/navigation';
import { ErrorPanelLayout } from './error_panel_layout';

/** The address-error panel: it sends the customer to the call centre. */
export function ExchangeAddressError() {
  return (
    <ErrorPanelLayout
      picture={Assets.deleteAccountPlaceholderImagePath}
      title="Ops! Algo deu errado!"
      text="Chame o atendimento pra te ajudar."
      buttonLabel="Fale com a gente"
      onButton={() =>
        unawaited(Nav.toNamed('/call-center-page'), 'exchange_address_error', 'ExchangeAddressError')
      }
    />
  );
}
