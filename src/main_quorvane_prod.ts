/*
 * Starts one production flavour directly; failing start-up steps are recorded inside
 * `buildFlavor`.
 */
import { Flavor } from '@/flavors';
import { buildFlavor } from '@/main_flavor';

void buildFlavor(Flavor.quorvaneProd);
