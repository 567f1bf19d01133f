export { afterFirstContent } from './after_first_content';
export {
  contentMarkName,
  markContentShown,
  resetContentMarksForTests,
  whenContentShown,
} from './content_mark';
export { useContentMark } from './use_content_mark';
