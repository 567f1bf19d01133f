export { BrowserConnectivity } from './browser_connectivity';
export type { Connectivity, ConnectivityState } from './connectivity';
export { FakeConnectivity } from './fake_connectivity';
export { FakeHostProbe } from './fake_host_probe';
export { FetchHostProbe } from './fetch_host_probe';
export { type HostProbe, HostUnreachableError } from './host_probe';
