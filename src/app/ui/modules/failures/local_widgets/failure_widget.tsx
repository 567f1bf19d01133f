import { ErrorPanel } from './error_panel';

/** The connection-error panel; without a retry action its retry shows the home tab. */
export function FailureWidget({ onRetry }: { readonly onRetry?: () => unknown }) {
  return (
    <ErrorPanel
      title={'Erro na conexão\n\n'}
      text="Verifique a conexão à internet."
      screenName="/error-connection-page"
      onRetry={onRetry}
    />
  );
}
