import { CallCenterWebViewArgs } from '@/app/domain/entities/routes_args/call_center_web_view_args';
import { CustomWebView } from '@/app/ui/global_widgets/web_view/custom_webview';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';

/** A call-centre page of the web, with the title and address its opener handed over. */
export function CallCenterContentWebViewPage({ args }: { readonly args: CallCenterWebViewArgs }) {
  return <CustomWebView title={args.title} address={args.url} />;
}

export const callCenterWebViewRoute: FeatureRoute = {
  build(settings) {
    const args =
      settings.arguments instanceof CallCenterWebViewArgs
        ? settings.arguments
        : new CallCenterWebViewArgs({ title: '', url: '' });
    return <CallCenterContentWebViewPage args={args} />;
  },
};
