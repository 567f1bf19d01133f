/*
 * Draws the registration page: the personal data, the address, the opt-outs and the button scroll
 * together, with the loading cover and the captcha as layers beside them. The controller makes the
 * records that both embedded forms work with, and the button asks it to register. What happens
 * next, from a busy cover to a captcha or a closed page, comes from the controller's state and the
 * callback it was started with.
 */
import { useEffect, useState } from 'react';
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { ReCaptchaInvisible } from '@/app/ui/global_widgets/captcha/re_captcha_invisible';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import { useNavigator, useRouteArguments } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { OptOutRows } from '../components/opt_outs/opt_out_rows';
import { PersonalDataFormPage } from '../personal_data_form/personal_data_form_page';
import styles from '../personal_data_form/personal_data_host_page.module.css';
import type { NewCustomerRegistrationController } from './controller/new_customer_registration_controller';
import type { RegistrationAddressForm } from './registration_address_form';

const LOCAL = 'NewCustomerRegistrationPage';

/**
 * Observes the busy flag by itself, so the start or end of a request redraws this cover without
 * redrawing the forms.
 */
const Loading = observer(function Loading({
  controller,
}: {
  readonly controller: NewCustomerRegistrationController;
}) {
  return controller.isBusy ? <AboveLoading withBackground /> : null;
});

/** The captcha over the page while the back end asks for one; its token sends the registration again. */
const CaptchaLayer = observer(function CaptchaLayer({
  controller,
}: {
  readonly controller: NewCustomerRegistrationController;
}) {
  // Nothing is mounted while the captcha is hidden, so each showing starts with a new widget.
  if (!controller.isRecaptchaVisible.value) return null;
  return (
    <div className={styles.captcha}>
      <ReCaptchaInvisible
        onClose={() => controller.closeCaptcha()}
        onMessage={(text) => controller.onCaptchaMessage(text)}
      />
    </div>
  );
});

/** "Novo Cadastro": personal data with a password, the address, the opt-outs and "Cadastrar". */
export function NewCustomerRegistrationPage({
  controller,
  addressForm,
}: {
  readonly controller: NewCustomerRegistrationController;
  readonly addressForm: RegistrationAddressForm;
}) {
  const args = useRouteArguments();
  const navigator = useNavigator();
  // The records are made once, after the route's arguments were read.
  const [forms] = useState(() => {
    // Gives the controller its way to leave the page. In the state initialiser it runs ahead of
    // the forms' first render, and later renders keep the same records.
    controller.start(args, () => navigator.pop());
    return { personal: controller.formArgs(), address: controller.addressArgs() };
  });
  // Does nothing on mount; its cleanup closes a captcha still open when the page goes away.
  useEffect(() => () => controller.closeCaptcha(), [controller]);
  const register = () => {
    // The edited field loses the focus before the checks run, so the controller can then move it
    // to the first invalid field.
    (document.activeElement as HTMLElement | null)?.blur?.();
    unawaited(controller.registerNewCustomer(), LOCAL, 'registerNewCustomer');
  };
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Novo Cadastro" />
      <SnackbarWidget>
        <div className={styles.body}>
          <div className={styles.scroll}>
            <PersonalDataFormPage args={forms.personal} />
            {addressForm.view(forms.address)}
            <OptOutRows controller={controller} />
            <div className={styles.button}>
              <PrimaryButton label="Cadastrar" onTap={register} />
            </div>
            <div style={{ height: 16 + CommonsFunctions.calculateButtonBarSize() }} />
          </div>
          <Loading controller={controller} />
          <CaptchaLayer controller={controller} />
        </div>
      </SnackbarWidget>
      <BottomBarWidget />
    </div>
  );
}
