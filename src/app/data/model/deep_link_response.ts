import { asMap, def, opt, req } from '@/app/core/json';
import { DeepLinkEntity } from '@/app/domain/entities/deep_link_entity';

export class DeepLinkResponse extends DeepLinkEntity {
  /** "result" is either an object or a list; the other of the two fields is left empty. */
  static fromJson(json: unknown, path?: string): DeepLinkResponse {
    const m = asMap(json, path);
    const raw = opt.value(m, 'result');
    const isList = raw === undefined || Array.isArray(raw);
    return new DeepLinkResponse({
      result: isList ? {} : req.map(m, 'result'),
      resultList: isList ? def.list(m, 'result', (e) => e) : [],
      code: opt.int(m, 'code'),
      needAuth: opt.bool(m, 'needAuth'),
      anonymousToken: opt.text(m, 'anonymousToken') ?? opt.text(m, 'anonymous'),
      redirectedURL: opt.text(m, 'redirectedURL'),
    });
  }
}
