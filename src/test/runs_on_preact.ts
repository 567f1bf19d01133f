/**
 * The component test files that also run on preact/compat, the runtime the builds ship (the `dom-preact`
 * project). The others still wait on effects and renders the way React runs them: React runs them
 * inside act(), Preact a frame later. A file joins once its waits hold on both runtimes.
 */
export const RUNS_ON_PREACT: readonly string[] = [
  'src/app/app_widget.test.tsx',
  'src/app/core/values/asset_files.test.tsx',
  'src/app/ui/global_widgets/banner_slider/banner_slider.test.tsx',
  'src/app/ui/global_widgets/captcha/re_captcha.test.tsx',
  'src/app/ui/global_widgets/check_boxes/check_boxes.test.tsx',
  'src/app/ui/global_widgets/error_panels/error_panels.test.tsx',
  'src/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery.test.tsx',
  'src/app/ui/global_widgets/item_thumbnail/order_item_image_widget.test.tsx',
  'src/app/ui/global_widgets/loading/above_loading.test.tsx',
  'src/app/ui/global_widgets/menu_category/menu_category_widget.test.tsx',
  'src/app/ui/global_widgets/network_image/custom_network_image.test.tsx',
  'src/app/ui/global_widgets/performance/performance_wrapper_widget.test.tsx',
  'src/app/ui/global_widgets/primary_button/primary_button.test.tsx',
  'src/app/ui/global_widgets/product_card/lazy_box.test.tsx',
  'src/app/ui/global_widgets/product_card/product_card_widget.test.tsx',
  'src/app/ui/global_widgets/showcase_list/showcase_list.test.tsx',
  'src/app/ui/global_widgets/video/video_carousel.test.tsx',
  'src/app/ui/modules/flavors/login_experience_text.test.tsx',
  'src/app/ui/modules/list_products/components/pull_to_refresh.test.tsx',
  'src/app/ui/modules/page_of_product/measuring_table/measure_table.test.tsx',
  'src/app/ui/modules/review/widgets/review_widgets.test.tsx',
  'src/app/ui/modules/story/widgets/story_view.test.tsx',
  'src/app/ui/utils/border_gradient.test.tsx',
  'src/main_flavor.test.tsx',
];
