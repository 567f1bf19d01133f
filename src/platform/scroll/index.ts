export { drawScrolledFramesForTests, type OffsetListener, onFrameScroll } from './frame_scroll_offset';
export { ScrollController, type ScrollDirection } from './scroll_controller';
