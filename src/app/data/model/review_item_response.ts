/*
 * Reads one customer review, in which the colour is the one required key. Absent texts become '',
 * absent numbers 0 and absent photo lists [].
 */
import { asMap, def, opt, req } from '@/app/core/json';
import { elem } from '@/app/core/json/element_reader';
import { ReviewItem } from '@/app/domain/entities/review_item';

export class ReviewItemResponse extends ReviewItem {
  static fromJson(json: unknown, path?: string): ReviewItemResponse {
    const m = asMap(json, path);
    // Photos are read before the rest, so a bad photo is the error reported even when stars is bad
    // too.
    const images = def.list(m, 'images', elem.text);
    const imagesThumbnail = def.list(m, 'imagesThumbnail', elem.text);
    // Weight and height have no default and stay undefined, so a customer who gave none is not
    // shown as 0.
    return new ReviewItemResponse({
      images,
      imagesThumbnail,
      stars: def.int(m, 'stars', 0),
      customerName: def.text(m, 'customerName', ''),
      customerCityState: def.text(m, 'customerCityState', ''),
      text: def.text(m, 'text', ''),
      productSize: def.text(m, 'productSize', ''),
      extendedSize: def.text(m, 'extendedSize', ''),
      color: req.text(m, 'color'),
      reviewWidth: def.text(m, 'reviewWidth', ''),
      reviewLength: def.text(m, 'reviewLength', ''),
      reviewDescription: def.text(m, 'reviewDescription', ''),
      reviewDate: def.int(m, 'reviewDate', 0),
      customerWeight: opt.decimal(m, 'customerWeight'),
      customerHeight: opt.decimal(m, 'customerHeight'),
    });
  }
}
