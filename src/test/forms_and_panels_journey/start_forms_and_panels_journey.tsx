import { createRoot } from 'react-dom/client';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { CustomCacheBinding } from '@/app/ui/modules/cache/custom_cache_binding';
import { F, type Flavor } from '@/flavors';
import { loadInitialBinding } from '@/main_flavor';
import { OverlayHost } from '@/platform/overlays';
import { FormsAndPanelsJourneyPage } from './forms_and_panels_journey_page';

/** Starts the long-lived services as the app does, then shows the forms and panels page instead of the shell. */
export async function startFormsAndPanelsJourney(flavor: Flavor): Promise<void> {
  F.appFlavor = flavor;
  await loadInitialBinding();
  new CustomCacheBinding().dependencies();
  new SnackbarBinding().dependencies();
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <>
      <FormsAndPanelsJourneyPage />
      <OverlayHost />
    </>,
  );
}
