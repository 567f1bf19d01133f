/*
 * Reads one suggestion topic, of which only the label is required.
 */
import { asMap, opt, req } from '@/app/core/json';
import { CallCenterSuggestionTopics } from '@/app/domain/entities/call_center_suggestion_topics';

export class CallCenterSuggestionTopicsResponse extends CallCenterSuggestionTopics {
  static fromJson(json: unknown): CallCenterSuggestionTopicsResponse {
    const m = asMap(json);
    const label = req.text(m, 'label');
    const keyWord = opt.text(m, 'keyWord');
    const url = opt.text(m, 'url');
    // The value is dropped, but the call stays as a check: an imageUrl of 5 fails the topic.
    opt.text(m, 'imageUrl');
    return new CallCenterSuggestionTopicsResponse(label, keyWord, url);
  }
}
