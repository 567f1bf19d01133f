import { installCrashLogTestHook } from '@/app/ui/modules/firebase/crash_log_test_hook';
import { installStorageTestHook } from '@/app/ui/modules/hive_db/test_hook';
import { Flavor } from '@/flavors';
import { buildFlavor } from '@/main_flavor';
import { installBiometricsTestHook } from '@/platform/biometrics/test_hook';

// The local flavour runs against the sandbox; its journeys drive the boxes, the WebAuthn layer and
// read the crash log's fatal entries through these hooks.
installStorageTestHook();
installBiometricsTestHook();
installCrashLogTestHook();
// The shared widgets' own page, for component journeys; only this build can open it.
if (new URLSearchParams(window.location.search).has('component-journey')) {
  void import('@/test/component_journey/start_component_journey').then(({ startComponentJourney }) =>
    startComponentJourney(Flavor.quorvaneLocal),
  );
} else if (new URLSearchParams(window.location.search).has('forms-and-panels')) {
  // The form inputs and payment panels' page, likewise.
  void import('@/test/forms_and_panels_journey/start_forms_and_panels_journey').then(
    ({ startFormsAndPanelsJourney }) => startFormsAndPanelsJourney(Flavor.quorvaneLocal),
  );
} else if (new URLSearchParams(window.location.search).has('product-card-journey')) {
  // The product tiles' own page, for their component journeys.
  void import('@/test/product_card_journey/start_product_card_journey').then(({ startProductCardJourney }) =>
    startProductCardJourney(Flavor.quorvaneLocal),
  );
} else {
  void buildFlavor(Flavor.quorvaneLocal);
}
