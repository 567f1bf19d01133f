import type { JsonMap } from '@/app/core/json';
import { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A custom page with the title and HTML the back end sent. */
export const DeepLinkCustomPages = {
  getArgs(result: JsonMap): CustomPagesRouteArgs {
    return new CustomPagesRouteArgs({ titulo: text(result.titulo), htmlMobile: text(result.htmlMobile) });
  },
};
