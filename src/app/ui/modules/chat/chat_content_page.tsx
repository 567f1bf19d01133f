/*
 * Shows the chat page in a web view and picks its cover from the controller's `frame`: a loading
 * overlay while checking, a retry panel after a failure, and no cover for any other value.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { CustomWebView } from '@/app/ui/global_widgets/web_view/custom_webview';
import { observer } from '@/platform/state';
import type { ChatController } from './chat_controller';

/** "Chat Online": the chat provider's page in the app's sandboxed web view, once its room answers. */
export const ChatContentPage = observer(function ChatContentPage({
  controller,
}: {
  readonly controller: ChatController;
}) {
  const frame = controller.frame.value;
  const cover =
    frame === 'checking' ? (
      <AboveLoading withBackground={false} />
    ) : frame === 'failed' ? (
      <FailureWidget onTryAgain={() => unawaited(controller.checkChat(), 'ChatContentPage', 'checkChat')} />
    ) : undefined;
  // The web view is rendered whatever the cover is, so a change of `frame` does not remount it.
  return (
    <CustomWebView
      title="Chat Online"
      address={controller.address}
      navigationCallback={(url) => controller.navigate(url)}
      cover={cover}
    />
  );
});
