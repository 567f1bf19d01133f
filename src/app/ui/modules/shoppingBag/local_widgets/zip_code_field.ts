import { onFirstUse } from '@/platform/first_use';

/**
 * The postal-code field's code (its mask input): a bag quoted from the customer's address shows the
 * quote, not the field, so it comes when the field is first drawn; a visitor's bag fetches it as the
 * bag's code loads.
 */
export const zipCodeField = onFirstUse(() => import('@/app/ui/global_widgets/cep_input/zip_code_widget'));
