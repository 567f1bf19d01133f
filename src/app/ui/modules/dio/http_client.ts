import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { stringifyJson } from '@/app/core/json';
import { decodeResponseBody } from './functions/decode_response_body';
import { requestAddress } from './functions/request_address';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request bag kept by the interceptors; its identity names the request while it is in flight. */
    extra?: Record<string, unknown>;
  }
}

/** The headers that carry credentials; they go only to the back end. */
export const CREDENTIAL_HEADERS = ['Authorization', 'anonymous', 'login'] as const;

export interface HttpClientOptions {
  /** The back end's base URL. */
  readonly baseUrl: string;
  /** The app's API token, sent as "Authorization". */
  readonly authorization: string;
  /** Extra origins that count as the back end (the developer-mode server). */
  readonly extraBackEndOrigins?: () => readonly string[];
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href ?? 'http://localhost/').origin;
  } catch {
    return undefined;
  }
}

// The back end's few addresses are asked about on every request: each is parsed once.
const trustedOrigins = new Map<string, string | undefined>();

function trustedOriginOf(url: string): string | undefined {
  if (!trustedOrigins.has(url)) trustedOrigins.set(url, originOf(url));
  return trustedOrigins.get(url);
}

function isPlainBody(data: unknown): boolean {
  if (Array.isArray(data)) return true;
  if (typeof data !== 'object' || data === null) return false;
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/**
 * The app's one HTTP client. Replies with a status from 200 to 299 complete a request; every other
 * status is a client error that carries the reply. Plain bodies are written by `stringifyJson`.
 */
export class HttpClient {
  readonly axios: AxiosInstance;

  constructor(private readonly options: HttpClientOptions) {
    const defaultTransform = axios.defaults.transformRequest;
    this.axios = axios.create({
      baseURL: options.baseUrl,
      headers: { 'Content-Type': 'application/json', Authorization: options.authorization },
      timeout: 0,
      responseType: 'text',
      // A redirect could carry the credential headers to another origin, and the browser's XMLHttpRequest
      // follows redirects unasked: requests go through fetch, which fails on any redirect instead.
      adapter: ['fetch', 'http'],
      fetchOptions: { redirect: 'error' },
      maxRedirects: 0,
      // Time-outs get their own code, apart from aborted requests.
      transitional: { clarifyTimeoutError: true },
      transformRequest: [
        (data, headers) => {
          if (!isPlainBody(data)) return data;
          headers.setContentType('application/json', false);
          return stringifyJson(data);
        },
        ...(Array.isArray(defaultTransform) ? defaultTransform : defaultTransform ? [defaultTransform] : []),
      ],
      transformResponse: [(data, headers) => decodeResponseBody(data, headers?.getContentType()?.toString())],
    });
    // Runs last of all request interceptors: whatever was added, another host gets no credentials.
    this.axios.interceptors.request.use((config) => this.withoutForeignCredentials(config));
  }

  /** Whether the request goes to the back end (its base URL or a developer-mode server). */
  isBackEndRequest(config: InternalAxiosRequestConfig | AxiosRequestConfig): boolean {
    const defaults = this.axios.defaults;
    const address = requestAddress(
      config.baseURL ?? defaults.baseURL,
      config.url,
      config.allowAbsoluteUrls ?? defaults.allowAbsoluteUrls,
    );
    const target = originOf(address);
    if (target === undefined) return false;
    if (trustedOriginOf(this.options.baseUrl) === target) return true;
    return (this.options.extraBackEndOrigins?.() ?? []).some((url) => trustedOriginOf(url) === target);
  }

  // The method shorthands go straight to `request`: the client's own shorthands merge the settings
  // once more before `request` merges them with the defaults.
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.request<T>({ ...config, method: 'get', url });
  }

  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.request<T>({ ...config, method: 'post', url, data });
  }

  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.request<T>({ ...config, method: 'put', url, data });
  }

  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.request<T>({ ...config, method: 'patch', url, data });
  }

  /** DELETE carries its parameters in the query and has no body. */
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.request<T>({ ...config, method: 'delete', url, data: config?.data });
  }

  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.request<T>(config);
  }

  private withoutForeignCredentials(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.isBackEndRequest(config)) {
      for (const name of CREDENTIAL_HEADERS) config.headers.delete(name);
    }
    return config;
  }
}
