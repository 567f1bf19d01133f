/*
 * Builds the registry that ties each stored class to its type id. The id is written into every
 * record, so a number once used for stored data has to keep its class.
 */
import { AdapterRegistry } from '@/platform/storage';
import { AddressAdapter } from './address_adapter';
import { BackgroundNotificationHiveDBAdapter } from './background_notification_hive_db_adapter';
import { ClientAdapter } from './client_adapter';
import { DitoConfigAdapter } from './dito_config_adapter';
import { InitialConfigAdapter } from './initial_config_adapter';
import { NotificationHiveDBAdapter } from './notification_hive_db_adapter';

/** A registry with the six record adapters, type ids 1 to 6. The worker uses it too. */
export function boxAdapters(): AdapterRegistry {
  const registry = new AdapterRegistry();
  // A client contains an address, and an `InitialConfig` contains a `DitoConfig`, so the adapters
  // of the inner records have to be registered as well.
  registry.register(new ClientAdapter(1));
  registry.register(new AddressAdapter(2));
  registry.register(new InitialConfigAdapter(3));
  registry.register(new DitoConfigAdapter(4));
  registry.register(new NotificationHiveDBAdapter(5));
  registry.register(new BackgroundNotificationHiveDBAdapter(6));
  return registry;
}
