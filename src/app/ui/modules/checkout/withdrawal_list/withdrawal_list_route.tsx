/*
 * Builds the pick-up list page for its route. The binding runs first because the registry lookup
 * happens while the page element is created and needs the controller registered.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { WithdrawalListBinding } from './withdrawal_list_binding';
import { WithdrawalListController } from './withdrawal_list_controller';
import { WithdrawalListPage } from './withdrawal_list_page';

/** "/withdrawal-list-page": opened by a pick-up option of the delivery page. */
export const withdrawalListRoute: FeatureRoute = {
  build: () => {
    new WithdrawalListBinding().dependencies();
    return <WithdrawalListPage controller={Registry.find(WithdrawalListController)} />;
  },
};
