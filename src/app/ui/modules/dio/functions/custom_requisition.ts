import { type AxiosResponse, isAxiosError } from 'axios';
import { handleRequisitionError } from '@/app/foundation/errors/handle_requisition_error';

/**
 * The wrapper around every back-end call. A rejection of the HTTP client becomes the failure of its
 * status or kind (and a crash-log entry, which the crash log may skip); any other error passes on.
 * `local` and `method` name the caller: the data source's type and its method.
 */
export async function customRequisition<T = unknown>(
  local: string,
  method: string,
  request: () => Promise<AxiosResponse<T>>,
  options: { screen?: string } = {},
): Promise<AxiosResponse<T>> {
  const started = performance.now();
  try {
    return await request();
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const elapsed = Math.trunc(performance.now() - started);
    throw handleRequisitionError(error, local, method, elapsed, options.screen, error.stack);
  }
}
