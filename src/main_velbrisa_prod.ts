/*
 * Hands one production flavour to `bootFlavor`, named through the flavours module.
 */
import { bootFlavor } from '@/boot_flavor';
import { Flavor } from '@/flavors';

bootFlavor(Flavor.velbrisaProd);
