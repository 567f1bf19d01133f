/*
 * Reads one story and its slides; only `code` is required.
 */
import { asMap, def, req } from '@/app/core/json';
import { Story } from '@/app/domain/entities/story';
import { StorySlidesResponse } from './story_slides_response';

export class StoryResponse extends Story {
  static fromJson(json: unknown, path?: string): StoryResponse {
    const m = asMap(json, path);
    const slides = def.list(m, 'listFiles', StorySlidesResponse.fromJson);
    // `isSeen` does not come from the reply: each story read here starts as unseen.
    return new StoryResponse({
      slides,
      code: req.int(m, 'code'),
      title: def.text(m, 'title', ''),
      urlFile: def.text(m, 'urlFile', ''),
      isSeen: false,
    });
  }
}
