/*
 * Turns the answer's result list into page arguments, keeping the entries in their order and
 * passing title and address through.
 */
import { NewsAndPromosResponse } from '@/app/data/model/news_and_promos_response';
import type { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';

/** The news or promotions page with the items the back end sent. */
export const DeepLinkNews = {
  getArgs(answer: DeepLinkEntity, title: string, url: string): NewsAndPromosRouteArgs {
    const items = answer.resultList.map((entry, i) => {
      // The second argument names the entry's position, so the third one is parsed as "result[2]".
      const item = NewsAndPromosResponse.fromJson(entry, `result[${i}]`);
      return new NewsAndPromosResponse({ image: item.image, relativeURL: item.relativeURL });
    });
    return new NewsAndPromosRouteArgs({ title, url, items });
  },
};
