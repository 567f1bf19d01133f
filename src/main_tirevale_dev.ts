import { bootFlavor } from '@/boot_flavor';

// The flavour by name: importing the flavours module here would load the app before the first paint.
bootFlavor('tirevaleDev');
