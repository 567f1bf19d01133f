import type { JsonMap } from '@/app/core/json';
import { ClientResponse } from '@/app/data/model/client_response';
import { PerfilMyDataRouteArgs } from '@/app/domain/entities/routes_args/perfil_my_data_route_args';

/** The personal-data page with the customer the back end sent. */
export const DeepLinkMyData = {
  getArgs(result: JsonMap): PerfilMyDataRouteArgs {
    return new PerfilMyDataRouteArgs({ client: ClientResponse.fromMap(result) });
  },
};
