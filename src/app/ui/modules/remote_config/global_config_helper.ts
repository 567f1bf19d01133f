import { asMap, decodeJson, type JsonMap, opt, req } from '@/app/core/json';
import { ArgbColor } from '@/app/design_system/argb_color';
import { HexColor } from '@/app/domain/entities/flavor_config_hex_color';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { F } from '@/flavors';

/** The object under the "global_config" member of the remote text. */
function switches(text: string): JsonMap {
  return req.map(asMap(decodeJson(text)), 'global_config');
}

function has(map: JsonMap, key: string): boolean {
  return Object.hasOwn(map, key);
}

/** The brand's own part of "ui": its keys start with the store code. */
function uiKey(suffix: string): string {
  return `${F.config.storeId}${suffix}`;
}

/** Each reader takes the whole remote text and applies its own part; a part that is missing changes nothing. */
export const GlobalConfigHelper = {
  /** Stored between runs; an empty "facebook" object switches the events off. */
  async enableFacebookEvents(text: string, store: AuthStore): Promise<void> {
    const config = switches(text);
    if (!has(config, 'facebook')) return;
    const enabled = opt.bool(req.map(config, 'facebook'), 'enable_facebook_events') ?? false;
    if (enabled !== store.getGlobalConfigEnableFacebookEvents())
      await store.setGlobalConfigEnableFacebookEvents(enabled);
  },

  /** A colour the shell and the splash use instead of the brand's; an empty text leaves none. */
  getAppRemoteCustomColor(text: string): void {
    const config = switches(text);
    if (!has(config, 'ui')) return;
    const ui = req.map(config, 'ui');
    const key = uiKey('_app_remote_custom_color');
    if (!has(ui, key)) return;
    const colour = req.text(ui, key);
    if (colour !== '') AuthStore.appRemoteCustomColor.value = ArgbColor.toCss(HexColor.fromHex(colour));
  },

  getUseBlackFridaySplashScreenAnimation(text: string): void {
    const config = switches(text);
    if (!has(config, 'ui')) return;
    const ui = req.map(config, 'ui');
    const key = uiKey('_use_black_friday_splash_screen_animation');
    if (has(ui, key)) AuthStore.useBlackFridaySplashScreenAnimation.value = opt.bool(ui, key) ?? false;
  },

  getDrawingConfig(text: string): void {
    const config = switches(text);
    if (!has(config, 'drawing')) return;
    const drawing = req.map(config, 'drawing');
    if (has(drawing, 'enabled')) AuthStore.drawingEnabled.value = opt.bool(drawing, 'enabled') ?? false;
    if (has(drawing, 'custom_page')) AuthStore.drawingCustomPage.value = req.text(drawing, 'custom_page');
    if (has(drawing, 'iframe')) AuthStore.drawingIframe.value = req.text(drawing, 'iframe');
  },
};
