export { safeAreaBottomInset } from './safe_area_bottom_inset';
