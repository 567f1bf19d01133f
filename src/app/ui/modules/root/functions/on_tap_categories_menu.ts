/*
 * Logs the '/category' screen view for the categories tab and does nothing else.
 */
import { shellFeatures } from '../shell_features';

export async function onTapCategoriesMenu(): Promise<void> {
  shellFeatures().logScreenView('/category');
}
