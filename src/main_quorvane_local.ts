import { installStorageTestHook } from '@/app/ui/modules/hive_db/test_hook';
import { Flavor } from '@/flavors';
import { buildFlavor } from '@/main_flavor';

// The local flavour runs against the sandbox; its journeys drive the boxes through this hook.
installStorageTestHook();
// The shared widgets' own page, for component journeys; only this build can open it.
if (new URLSearchParams(window.location.search).has('component-journey')) {
  void import('@/test/component_journey/start_component_journey').then(({ startComponentJourney }) =>
    startComponentJourney(Flavor.quorvaneLocal),
  );
} else {
  void buildFlavor(Flavor.quorvaneLocal);
}
