import type { NetworkConnection } from '@/app/domain/repositories/network_connection';

/** For the repositories that send their request in any case: offline, the request's own failure comes back. */
export const noConnectionTest: NetworkConnection = { checkConnection: async () => true };
