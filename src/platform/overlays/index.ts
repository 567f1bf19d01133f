export { OverlayHost } from './overlay_host';
export {
  type BottomSheetOptions,
  DEFAULT_BARRIER_COLOR,
  type DialogOptions,
  type OverlayBuilder,
  type OverlayEntry,
  type OverlayKind,
  OverlayStore,
  Overlays,
  type TopBanner,
} from './overlay_store';
