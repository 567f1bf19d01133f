import type { RedactingLogger } from '@/app/core/commons/redacting_logger';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { F } from '@/flavors';
import type { DioFirebasePerformanceInterceptor } from './dio_firebase_performance_interceptor';
import { HeaderInterceptor, type HeaderSession } from './header_interceptor';

export interface AppInterceptors {
  readonly session: HeaderSession;
  readonly logger: Pick<RedactingLogger, 'debug'>;
  readonly performance: DioFirebasePerformanceInterceptor;
  readonly isProd?: () => boolean;
}

/**
 * Attaches the app's interceptors to the client: a request passes the header interceptor first and the
 * performance interceptor second; replies and errors pass them in the same order. Run it once.
 */
export function attachInterceptors(client: HttpClient, deps: AppInterceptors): void {
  const headers = new HeaderInterceptor({
    session: deps.session,
    logger: deps.logger,
    isProd: deps.isProd ?? (() => F.isProd),
    isBackEndRequest: (config) => client.isBackEndRequest(config),
  });
  const { request, response } = client.axios.interceptors;
  // Request interceptors run last-attached first.
  request.use(deps.performance.onRequest);
  request.use(headers.onRequest);
  response.use(headers.onResponse, headers.onError);
  response.use(deps.performance.onResponse, deps.performance.onError);
}
