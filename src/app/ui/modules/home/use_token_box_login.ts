import { useSyncExternalStore } from 'react';
import { TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';

const box = () => HiveDBService.instance.tokenHiveBox;
const subscribe = (change: () => void) => box().watch(change);
const hasLogin = () => {
  const token = box().get(TokenKeys.userToken);
  return token !== undefined && token !== null;
};

/** Whether a login token is stored, following every change of the token box. */
export function useTokenBoxLogin(): boolean {
  return useSyncExternalStore(subscribe, hasLogin);
}
