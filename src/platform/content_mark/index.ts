export { afterFirstContent, FIRST_CONTENT_SETTLE_MS } from './after_first_content';
export {
  contentMarkName,
  markContentShown,
  resetContentMarksForTests,
  whenContentShown,
} from './content_mark';
export { useContentMark } from './use_content_mark';
