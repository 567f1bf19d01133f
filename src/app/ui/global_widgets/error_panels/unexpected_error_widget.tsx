import { Assets } from '@/app/core/values/assets';
import { ErrorPanelLayout } from './error_panel_layout';
import { useRetryOnConnection } from './use_retry_on_connection';

export interface UnexpectedErrorWidgetProps {
  readonly onTryAgain?: () => unknown;
  /** Accepted for callers that have one; the panel always shows its own texts. */
  readonly message?: string;
}

/** The unexpected-error panel; it retries by itself once the device is connected again. */
export function UnexpectedErrorWidget({ onTryAgain }: UnexpectedErrorWidgetProps) {
  const retry = useRetryOnConnection('/error-unexpected-page', onTryAgain);
  return (
    <ErrorPanelLayout
      picture={Assets.connectionErrorPlaceholderImagePath}
      title="Oops!"
      text="Ocorreu um erro."
      buttonLabel="Tentar Novamente"
      onButton={retry}
      textMargin={16}
    />
  );
}
