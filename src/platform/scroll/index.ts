export { ScrollController, type ScrollDirection } from './scroll_controller';
