import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { linkOfOpenedAddress } from '@/app/ui/modules/deep_link/link_of_opened_address';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { whenContentShown } from '@/platform/content_mark';
import { nestedKey } from '@/platform/navigation';
import { Registry, Rx } from '@/platform/state';

const HOME_TAB = 0;
/** After the linked page has shown its content, the home's code waits this long more, until that page has settled. */
export const HOME_AFTER_CONTENT_MS = 5_000;
/** A starting link that shows no page of its own lets the home load after this long anyway. */
export const HOME_GIVE_UP_MS = 10_000;

function startedAtBareAddress(): boolean {
  const location = globalThis.location;
  return location === undefined || linkOfOpenedAddress(location.href, location.origin) === null;
}

/**
 * When the home tab's page may load its code. A start at the bare start page shows the home at once.
 * A start on a link opens another page over the home, which is then hidden: its code waits until that
 * page has shown its content, unless the link leaves the home in front once it is routed.
 */
export function homeOpening(): () => boolean {
  if (startedAtBareAddress()) return () => true;
  const later = new Rx(false);
  const openLater = () => {
    later.value = true;
  };
  setTimeout(openLater, HOME_GIVE_UP_MS);
  whenContentShown(() => setTimeout(openLater, HOME_AFTER_CONTENT_MS));
  let linkRouting = false;
  let linkRouted = false;
  return () => {
    if (later.value) return true;
    const busy = Registry.isRegistered(DeepLinkController) && Registry.find(DeepLinkController).isBusy.value;
    if (busy) linkRouting = true;
    else if (linkRouting) linkRouted = true;
    const homeInFront =
      RootController.currentIndex === HOME_TAB && nestedKey(HOME_TAB).currentState?.current?.name === '/home';
    return linkRouted && homeInFront;
  };
}
