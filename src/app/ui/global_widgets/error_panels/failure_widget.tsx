import { Assets } from '@/app/core/values/assets';
import { ErrorPanelLayout } from './error_panel_layout';
import { useRetryOnConnection } from './use_retry_on_connection';

/** The connection-error panel; it retries by itself once the device is connected again. */
export function FailureWidget({ onTryAgain }: { readonly onTryAgain?: () => unknown }) {
  const retry = useRetryOnConnection('/error-connection-page', onTryAgain);
  return (
    <ErrorPanelLayout
      picture={Assets.connectionErrorPlaceholderImagePath}
      title="Erro na conexão"
      text="Verifique a conexão à internet."
      buttonLabel="Tentar Novamente"
      onButton={retry}
    />
  );
}
