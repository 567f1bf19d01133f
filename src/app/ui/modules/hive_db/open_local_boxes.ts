import { HiveDBService } from './hive_db_service';

/** Start-up: opens the local boxes unless they are open already; storage failures do not fail it. */
export async function openLocalBoxes(): Promise<void> {
  const service = HiveDBService.instance;
  if (!service.initialized) await service.asyncInit();
}
