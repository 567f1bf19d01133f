/*
 * Reads one slide of a story and works out its media type from the file address.
 */
import { asMap, def, opt, req } from '@/app/core/json';
import { MediaType } from '@/app/domain/entities/media_type';
import { StorySlides } from '@/app/domain/entities/story_slides';

export class StorySlidesResponse extends StorySlides {
  static fromJson(json: unknown, path?: string): StorySlidesResponse {
    const m = asMap(json, path);
    // Read before the object is built because `mediaType` depends on it: 'a.mp4' has the match at
    // index 1 and is a video, 'a.png' has none and is an image.
    const urlFile = req.text(m, 'urlFile');
    return new StorySlidesResponse({
      urlFile,
      code: req.int(m, 'code'),
      videoDuration: opt.int(m, 'videoDuration'),
      linkFile: def.text(m, 'linkFile', ''),
      // ".mp4" at the very start is no file name.
      mediaType: urlFile.indexOf('.mp4', 1) >= 0 ? MediaType.video : MediaType.image,
      duration: 5.0,
    });
  }
}
