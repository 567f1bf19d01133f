import { BRAND_IDENTITIES, brandOfFlavor } from '@/app/ui/modules/flavors/store/brand_identity';
import { F } from '@/flavors';
import { STATIC_SPLASH_ID, staticSplashMarkup } from '../static_splash';

/**
 * Moves the splash the page was served with into the splash page's container, keeping its running
 * animation where the browser can move nodes without restarting them. A second splash page (the
 * "/splash" route) gets a fresh copy of the same markup.
 */
export function adoptStaticSplash(container: HTMLElement, version: string): HTMLElement {
  const served = document.getElementById(STATIC_SPLASH_ID);
  if (served !== null && !served.dataset.adopted) {
    served.dataset.adopted = 'true';
    if (served.parentElement !== container) {
      const move = (container as { moveBefore?: (node: Node, child: Node | null) => void }).moveBefore;
      if (typeof move === 'function') move.call(container, served, null);
      else container.appendChild(served);
    }
    return served;
  }
  const template = document.createElement('template');
  template.innerHTML = staticSplashMarkup(BRAND_IDENTITIES[brandOfFlavor(F.appFlavor)], version);
  const copy = template.content.firstElementChild as HTMLElement;
  copy.removeAttribute('id');
  copy.dataset.adopted = 'true';
  container.appendChild(copy);
  return copy;
}
