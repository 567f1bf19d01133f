import { asMap, opt } from '@/app/core/json';
import { NewsAndPromos } from '@/app/domain/entities/news_and_promos';

export class NewsAndPromosResponse extends NewsAndPromos {
  /** One item of a news or promotions list, wherever the list comes from. */
  static fromJson(json: unknown, path?: string): NewsAndPromosResponse {
    const m = asMap(json, path);
    opt.text(m, 'body');
    const image = opt.text(m, 'image');
    const relativeURL = opt.text(m, 'relativeURL');
    opt.int(m, 'mode');
    return new NewsAndPromosResponse({ image, relativeURL });
  }
}
