/*
 * Draws the call-centre page from one controller, which holds the loaded data and handles searches
 * and taps. The app bar and snackbar wrapper frame a body that shows either a shimmer or the
 * banner and its sections. The sections all get the same controller, and the body hands it a
 * callback for scrolling to the search section.
 */
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { NetworkProperties } from '@/app/core/network_properties';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import type { CallCenterController } from './controllers/call_center_controller';
import { CallCenterControllerState } from './controllers/call_center_controller_state';
import { AppInfoSection } from './widgets/app_info_section';
import styles from './widgets/call_center.module.css';
import { CallCenterShimmer } from './widgets/call_center_shimmer';
import { HowCanIHelpSection } from './widgets/how_can_i_help_section';
import { MailAndOpeningSection } from './widgets/mail_and_opening_section';
import { PhoneAndWhatsappSection } from './widgets/phone_and_whatsapp_section';
import { SearchSection } from './widgets/search_section';

const Body = observer(function Body({ controller }: { readonly controller: CallCenterController }) {
  const loading = controller.state.value.equals(CallCenterControllerState.loading());
  // Loading alone does not bring the shimmer. Typed and retried searches load with the animation
  // off, so the search field stays on screen while the user writes.
  if (loading && controller.showLoadingAnimation.value) return <CallCenterShimmer />;
  return (
    <div style={{ paddingBottom: CommonsFunctions.calculateButtonBarSize() }}>
      <CustomNetworkImage urlFile={NetworkProperties.callCenterBannerImageUrl} alt="" fit="cover" />
      <HowCanIHelpSection controller={controller} />
      <SearchSection
        controller={controller}
        sectionRef={(element) => {
          // The controller holds no element, so it can scroll only through this callback. The
          // scroll waits for the next frame, and a missing element skips it.
          controller.scrollToSearch = () =>
            requestAnimationFrame(() => element?.scrollIntoView({ behavior: 'smooth', block: 'start' }));
        }}
      />
      <PhoneAndWhatsappSection controller={controller} />
      <MailAndOpeningSection controller={controller} />
      <AppInfoSection controller={controller} />
    </div>
  );
});

/** "Central de Atendimentos": topics, answers, phones, e-mail and the version line. */
export function CallCenterPage({ controller }: { readonly controller: CallCenterController }) {
  // The app bar and snackbar wrapper sit outside Body, so they stay while Body swaps shimmer and
  // content.
  return (
    <div className={styles.page} data-page="call-center">
      <AppBarHeaderOVL description="Central de Atendimentos" />
      <SnackbarWidget>
        <div className={styles.body}>
          <Body controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
