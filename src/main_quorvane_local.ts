import '@/platform/import_again/install_import_again';
import { preloadStartingAddress } from '@/app/ui/routes/preload_starting_address';
import { preloadRoute } from '@/app/ui/routes/route_preload';
import { afterFirstPaint } from '@/boot_flavor';
import { clearTokenFragment } from '@/platform/facebook_login/clear_token_fragment';
import { journeyPageOf } from '@/test/journey_page_names';
import { STORAGE_TEST_HOOK } from '@/test/local_start_preload';

// The local flavour starts as the others do (after the splash's first paint), with its journey hooks.
// A component journey page draws no splash: it starts at once, under whatever clock its journey set.
clearTokenFragment();
preloadStartingAddress();
preloadRoute(STORAGE_TEST_HOOK, document);
const start = () => void import('./quorvane_local_start');
if (journeyPageOf(window.location.search)) start();
else afterFirstPaint(start);
