import { unawaited } from '@/app/foundation/unawaited';
import { setBrowserUrlLauncher } from '@/app/ui/modules/deep_link/deep_link_binding';
import { installCrashLogTestHook } from '@/app/ui/modules/firebase/crash_log_test_hook';
import { STATIC_SPLASH_ID } from '@/app/ui/modules/splash/static_splash';
import { Flavor } from '@/flavors';
import { buildFlavor } from '@/main_flavor';
import { installBiometricsTestHook } from '@/platform/biometrics/test_hook';
import { JourneyUrlLauncher } from '@/platform/links';
import { type JourneyPageName, journeyPageOf } from '@/test/journey_page_names';
import { installReviewFormTestHook } from '@/test/review_form_journey/review_form_test_hook';
import { installRootRoutesTestHook } from '@/test/root_routes_journey/root_routes_test_hook';

// The local flavour runs against the sandbox; its journeys drive the boxes, the WebAuthn layer and
// read the crash log's fatal entries, open the review form (no page opens it) and push pages over the
// shell through these hooks.
// The storage hook is off the start-up road: journeys wait for it to be ready.
const LOCAL = 'QuorvaneLocalStart';
unawaited(
  import('@/app/ui/modules/hive_db/test_hook').then(({ installStorageTestHook }) => installStorageTestHook()),
  LOCAL,
  'installStorageTestHook',
);
installBiometricsTestHook();
installCrashLogTestHook();
installReviewFormTestHook();
installRootRoutesTestHook();
// Mail and telephone addresses stay on the page, where the journeys read them.
setBrowserUrlLauncher(() => new JourneyUrlLauncher());
// Component journey pages, one per query key: only this build can open them. They draw no splash, so
// the page's static one goes first.
const journeyPages: Record<JourneyPageName, () => Promise<void>> = {
  'component-journey': () =>
    import('@/test/component_journey/start_component_journey').then(({ startComponentJourney }) =>
      startComponentJourney(Flavor.quorvaneLocal),
    ),
  'forms-and-panels': () =>
    import('@/test/forms_and_panels_journey/start_forms_and_panels_journey').then(
      ({ startFormsAndPanelsJourney }) => startFormsAndPanelsJourney(Flavor.quorvaneLocal),
    ),
  'product-card-journey': () =>
    import('@/test/product_card_journey/start_product_card_journey').then(({ startProductCardJourney }) =>
      startProductCardJourney(Flavor.quorvaneLocal),
    ),
  'list-bench': () =>
    import('@/test/list_bench_page/start_list_bench_page').then(({ startListBenchPage }) =>
      startListBenchPage(Flavor.quorvaneLocal),
    ),
};

const journey = journeyPageOf(window.location.search);
if (journey) {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
  unawaited(journeyPages[journey](), LOCAL, journey);
} else {
  void buildFlavor(Flavor.quorvaneLocal);
}
