import { installStorageTestHook } from '@/app/ui/modules/hive_db/test_hook';
import { Flavor } from '@/flavors';
import { buildFlavor } from '@/main_flavor';

// The local flavour runs against the sandbox; its journeys drive the boxes through this hook.
installStorageTestHook();
void buildFlavor(Flavor.quorvaneLocal);
