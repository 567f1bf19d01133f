/*
 * Measures HTTP requests with one metric each, opened in `onRequest` and closed in `onResponse` or
 * `onError`. The metric waits in a map under the request's `extra` object; `finish` finds it again
 * through the config on the reply or error, fills in what is known, stops it and removes it. This
 * works only while the same `extra` object stays on the config from start to end. Errors raised by
 * the tracing are caught and sent to the crash log, so the exchange itself goes on.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { stringifyJson } from '@/app/core/json';
import { requestAddress } from '@/app/ui/modules/dio/functions/request_address';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from '@/platform/http';

const LOCAL = 'DioFirebasePerformanceInterceptor';
const METHODS: readonly HttpMetricMethod[] = ['POST', 'GET', 'DELETE', 'PUT', 'PATCH', 'OPTIONS'];

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out by hand; a list body
 * therefore gets no size.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function headersText(headers: unknown): string {
  // Axios header objects turn into a plain map through `toJSON`; a plain object is used as it is,
  // and missing headers count as an empty map.
  const plain = (headers as { toJSON?: () => unknown } | undefined)?.toJSON?.() ?? headers ?? {};
  return stringifyJson(plain);
}

/** Estimated request size: headers and body as text, for a body that is a map; none otherwise. */
export function defaultRequestContentLength(config: InternalAxiosRequestConfig): number | undefined {
  // Interceptors run before axios serialises the body, so a map is still an object here.
  if (!isMap(config.data)) return undefined;
  try {
    // Counts UTF-16 units, not bytes: "é" adds 1 although it takes 2 bytes in UTF-8.
    return headersText(config.headers).length + stringifyJson(config.data).length;
  } catch (error) {
    // Caught here and not left to `onRequest`, so a body that cannot be turned into text costs the
    // size but not the whole metric.
    void FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      LOCAL,
      'defaultRequestContentLength',
      stackOf(error),
    );
    return undefined;
  }
}

/** Estimated reply size: headers and body, for a body that stayed text; none for decoded JSON. */
export function defaultResponseContentLength(response: AxiosResponse): number | undefined {
  if (typeof response.data !== 'string') return undefined;
  return headersText(response.headers).length + response.data.length;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The metric's address: scheme, host and path, without port and query. */
function metricUrl(config: InternalAxiosRequestConfig): string {
  const url = new URL(requestAddress(config.baseURL, config.url, config.allowAbsoluteUrls));
  return `${url.protocol.slice(0, -1)}://${url.hostname}${url.pathname}`;
}

function metricMethod(config: InternalAxiosRequestConfig): HttpMetricMethod {
  const method = (config.method ?? 'get').toUpperCase();
  const known = METHODS.find((m) => m === method);
  // Caught in `onRequest`, so a HEAD request goes out without a metric.
  if (known === undefined) throw new RangeError(`no HTTP metric for the method ${method}`);
  return known;
}

/**
 * One performance trace per request. Its own failures go to the crash log; the request, reply or
 * error always passes on.
 */
export class DioFirebasePerformanceInterceptor {
  /** Metrics of the requests in flight, keyed by each request's `extra` bag. */
  readonly metrics = new Map<object, HttpMetric>();

  constructor(
    private readonly monitor: PerformanceMonitor,
    private readonly requestContentLength: (
      config: InternalAxiosRequestConfig,
    ) => number | undefined = defaultRequestContentLength,
    private readonly responseContentLength: (
      response: AxiosResponse,
    ) => number | undefined = defaultResponseContentLength,
  ) {}

  /**
   * The handlers are arrow fields because they are passed to axios detached from the instance; a
   * plain method would lose `this`.
   */
  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      // The bag is the map key, compared by identity, so it must exist before the metric is
      // stored.
      config.extra ??= {};
      const metric = this.monitor.newHttpMetric(metricUrl(config), metricMethod(config));
      // Stored before `start`, so a failed start still leaves an entry for `finish` to find.
      this.metrics.set(config.extra, metric);
      const size = this.requestContentLength(config);
      await metric.start();
      if (size !== undefined) metric.setRequestPayloadSize(size);
    } catch (error) {
      void FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, 'onRequest', stackOf(error));
    }
    return config;
  };

  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.finish(response.config, response, 'onResponse');
    return response;
  };

  onError = async (error: AxiosError): Promise<never> => {
    await this.finish(error.config, error.response, 'onError');
    // Throwing again keeps the request rejected; returning would hand the caller a success.
    throw error;
  };

  private async finish(
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
    method: string,
  ): Promise<void> {
    try {
      const key = config?.extra;
      const metric = key === undefined ? undefined : this.metrics.get(key);
      if (metric !== undefined) {
        // A transport error has no reply, so its metric is stopped without status, type or size.
        if (response !== undefined) {
          const size = this.responseContentLength(response);
          if (size !== undefined) metric.setResponsePayloadSize(size);
          const contentType = response.headers?.['content-type'];
          if (contentType) metric.setResponseContentType(String(contentType));
          if (response.status) metric.setHttpResponseCode(response.status);
        }
        // Comes after the setters so that the values belong to the metric when it is closed.
        await metric.stop();
      }
      if (key !== undefined) this.metrics.delete(key);
    } catch (error) {
      void FirebaseController.sendFirebaseCrashlyticsLog(error, LOCAL, method, stackOf(error));
    }
  }
}
