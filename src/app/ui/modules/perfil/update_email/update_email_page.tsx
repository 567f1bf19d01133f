/*
 * Lays out the three fields inside the shared credential form and connects its save button and
 * busy display to the controller. The page keeps no state of its own.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { CredentialFormPage } from '../components/credential_form_page';
import { EmailActualInputWidget } from './components/email_actual_input_widget';
import { EmailNewInputWidget } from './components/email_new_input_widget';
import { PassInputWidget } from './components/pass_input_widget';
import type { UpdateEmailController } from './controller/update_email_controller';
import { UpdateEmailControllerState } from './controller/update_email_controller_state';

/** "/update-email": "Alterar e-mail". */
export function UpdateEmailPage({ controller }: { readonly controller: UpdateEmailController }) {
  // isLoading is a function, so the work state is read when the form calls it and not while this
  // component renders.
  return (
    <CredentialFormPage
      title="Alterar e-mail"
      isLoading={() => controller.state.value.equals(UpdateEmailControllerState.loading())}
      onSave={() => unawaited(controller.save(), 'UpdateEmailPage', 'save')}
      bottomBar
    >
      <EmailActualInputWidget controller={controller} />
      <EmailNewInputWidget controller={controller} />
      <PassInputWidget controller={controller} />
    </CredentialFormPage>
  );
}
