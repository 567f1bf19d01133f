import { NetworkProperties } from '@/app/core/network_properties';
import { developerModeBaseUrl } from '@/app/platform/interceptor/developer_mode_base_url';
import { reloadApp } from '@/app/ui/modules/root/functions/reload_app';
import { Controller, Rx } from '@/platform/state';

export const MANUAL_ENTRY_ERROR = 'Insira um host ou selecione um servidor';

/** The servers offered, by label; the company's fixed servers are settings of the development builds. */
function serverList(): ReadonlyMap<string, string> {
  const servers: [string, string][] = [
    ['Homologação', NetworkProperties.baseUrlHomol],
    ['Produção', NetworkProperties.baseUrlProduction],
    ['Referência (Produção)', import.meta.env.APP_DEV_REFERENCE_SERVER_URL ?? ''],
    ['Staging (Somente com VPN)', import.meta.env.APP_DEV_STAGING_SERVER_URL ?? ''],
    ['Testing (Somente com VPN)', import.meta.env.APP_DEV_TESTING_SERVER_URL ?? ''],
  ];
  return new Map(servers.filter(([, url]) => url.trim() !== ''));
}

/** A typed host and port as one address: joined with ":", accepted only as an http(s) address. */
export function manualBaseUrl(host: string, port: string): string | undefined {
  const typedHost = host.trim().replace(/:$/, '');
  const typedPort = port.trim();
  const address = typedPort === '' ? typedHost : `${typedHost}:${typedPort}`;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return address;
  } catch {
    return undefined;
  }
}

/** The server dialog's state: one for the app's life; the choice is cleared whenever it closes. */
export class DeveloperModeController extends Controller {
  readonly servers = serverList();
  readonly selectedServerUrl = new Rx<string | undefined>(undefined);
  readonly showServerListError = new Rx(false);
  readonly isManualEntry = new Rx(false);
  readonly host = new Rx('');
  readonly port = new Rx('');
  readonly manualEntryErrorText = MANUAL_ENTRY_ERROR;
  readonly showManualEntryError = new Rx(false);
  readonly currentBaseUrlName = new Rx<string | undefined>(undefined);

  constructor(private readonly reload: (baseUrl: string) => Promise<void> = reloadApp) {
    super();
  }

  get currentBaseUrlLink(): string {
    const url = developerModeBaseUrl.value ?? NetworkProperties.baseUrl;
    // A typed address is no listed server: an earlier server's name would name the wrong one.
    this.currentBaseUrlName.value = [...this.servers].find(([, server]) => server === url)?.[0];
    return url;
  }

  resetValues(): void {
    this.selectedServerUrl.value = undefined;
    this.showServerListError.value = false;
    this.isManualEntry.value = false;
    this.host.value = '';
    this.showManualEntryError.value = false;
    this.port.value = '';
  }

  openServerList(): void {
    this.isManualEntry.value = false;
    this.showManualEntryError.value = false;
    this.showServerListError.value = false;
  }

  chooseServer(url: string): void {
    this.selectedServerUrl.value = url === '' ? undefined : url;
  }

  startManualEntry(): void {
    this.isManualEntry.value = true;
    this.selectedServerUrl.value = undefined;
    this.showManualEntryError.value = false;
    this.showServerListError.value = false;
  }

  /** "Salvar": the address to reload on, or none when the choice is missing (its message shows). */
  addressToSave(): string | undefined {
    if (this.isManualEntry.peek()) {
      const url =
        this.host.peek().trim() === '' ? undefined : manualBaseUrl(this.host.peek(), this.port.peek());
      if (url === undefined) this.showManualEntryError.value = true;
      return url;
    }
    const chosen = this.selectedServerUrl.peek();
    if (chosen === undefined) this.showServerListError.value = true;
    return chosen;
  }

  /** Clears the dialog's state, closes it, then reloads the app on the address. */
  async saveConfigServer(baseUrl: string, close: () => void): Promise<void> {
    this.resetValues();
    close();
    await this.reload(baseUrl);
  }
}
