/*
 * Shows the gathered device, customer and token data as a list of rows, and defines the route that
 * opens it. The route registers the controller, looks it up and passes it to the page along with
 * the platform name. The page observes the controller's record, so the rows fill in when the
 * gathering ends.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { observer, Registry } from '@/platform/state';
import { TechnicalInformationItem } from './components/technical_information_item';
import { TechnicalInformationController } from './controller/technical_information_controller';
import { TechnicalInformationBindingPage } from './technical_information_binding';

/**
 * Lower-cases the rest of each word as well: "android Version" becomes "Android Version".
 */
const capitalised = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** "Informações Técnicas": the device, the customer and the push identifiers of this installation. */
export const TechnicalInformationPage = observer(function TechnicalInformationPage({
  controller,
  platform,
}: {
  readonly controller: TechnicalInformationController;
  readonly platform: string;
}) {
  // Until the gathering ends this is the controller's initial record, with an empty model and
  // version and no customer.
  const data = controller.deviceData.value;
  const client = data.client;
  // Without a customer, the optional chaining gives undefined and those rows show their label
  // alone. The two session tokens arrive masked and are also barred from copying, while the push
  // identifiers arrive whole and can be copied. A permission that is not known to be granted reads
  // "Disabled".
  return (
    <div
      data-page="technical-information"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBarHeaderOVL description="Informações Técnicas" />
      <SnackbarWidget>
        <div style={{ flex: 1, overflowY: 'auto', padding: 15, background: '#fff' }}>
          <TechnicalInformationItem label="Model" value={data.deviceModel} />
          <TechnicalInformationItem label={capitalised(`${platform} Version`)} value={data.osRelease} />
          <TechnicalInformationItem label="Client code" value={client?.clientCode?.toString()} />
          <TechnicalInformationItem label="Name" value={client?.name} />
          <TechnicalInformationItem label="Email" value={client?.email} />
          <TechnicalInformationItem
            label="Notification"
            value={data.notificationsGranted ? 'Enable' : 'Disabled'}
          />
          <TechnicalInformationItem label="Anonymous Token" value={data.anonymousToken} copyable={false} />
          <TechnicalInformationItem label="User Token" value={data.loginToken} copyable={false} />
          <TechnicalInformationItem label="Firebase Token" value={data.fcmToken} />
          <TechnicalInformationItem label="OneSignal PlayerID" value={data.oneSignalToken} />
          <TechnicalInformationItem
            label="Última sincronização de tokens com o servidor"
            value={data.tokensRefreshedAt}
          />
        </div>
      </SnackbarWidget>
    </div>
  );
});

export const technicalInformationRoute: FeatureRoute = {
  build() {
    // Must come before the lookup of the controller below, which relies on this registration.
    new TechnicalInformationBindingPage().dependencies();
    return (
      <TechnicalInformationPage
        controller={Registry.find(TechnicalInformationController)}
        platform={Registry.find(AuthStore).platform.peek()}
      />
    );
  },
};
