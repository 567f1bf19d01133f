/*
 * Registers the "Meus Dados" controller, opens it and draws its page. `open` runs before the page
 * is returned, so the first frame already finds either the link's record or the loading state, and
 * not an idle page without a customer.
 */
import { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';
import { argumentAs } from '@/app/ui/routes/argument_as';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { MyDataController } from './controller/my_data_controller';
import { MyDataBinding } from './my_data_binding';
import { MyDataPage } from './my_data_page';

/** "/my-data-page": with a link's customer record, or none to load it. */
export const myDataRoute: FeatureRoute = {
  build: (settings) => {
    new MyDataBinding().dependencies();
    const args = argumentAs('/my-data-page', settings.arguments, PerfilMyDataRouteArgs);
    const controller = Registry.find(MyDataController);
    controller.open(args);
    return <MyDataPage controller={controller} />;
  },
};
