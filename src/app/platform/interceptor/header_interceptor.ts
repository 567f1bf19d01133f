import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { developerModeBaseUrl } from './developer_mode_base_url';

/** What the header interceptor reads of the session store (the token box). */
export interface HeaderSession {
  /** "ANONYMOUS_TOKEN"; absent or null when none is stored. */
  readonly anonymousToken: string | null | undefined;
  /** "USER_TOKEN"; absent or null when nobody is logged in. */
  readonly userToken: string | null | undefined;
}

export interface HeaderInterceptorOptions {
  readonly session: HeaderSession;
  readonly logger: Pick<RedactingLogger, 'debug'>;
  /** Whether the running flavour is a production one. */
  readonly isProd: () => boolean;
  /** Whether a request goes to the back end; only those get the session headers. */
  readonly isBackEndRequest: (config: InternalAxiosRequestConfig) => boolean;
}

/**
 * Puts the session on every back-end request: the developer-mode server in development flavours, then
 * "anonymous" and "login" when stored. The "Authorization" a request set itself is left alone.
 */
export class HeaderInterceptor {
  constructor(private readonly options: HeaderInterceptorOptions) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const developerUrl = developerModeBaseUrl.value;
    if (!this.options.isProd() && developerUrl !== undefined) config.baseURL = developerUrl;
    if (!this.options.isBackEndRequest(config)) return config;
    const { anonymousToken, userToken } = this.options.session;
    if (anonymousToken !== undefined && anonymousToken !== null)
      config.headers.set('anonymous', anonymousToken);
    if (userToken !== undefined && userToken !== null) config.headers.set('login', userToken);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => response;

  onError = (error: AxiosError): Promise<never> => {
    this.options.logger.debug(`HTTP error: ${error.message}`);
    return Promise.reject(error);
  };
}
