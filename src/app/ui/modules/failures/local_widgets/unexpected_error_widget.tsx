import { ErrorPanel } from './error_panel';

/** The unexpected-error panel; without a retry action its retry shows the home tab. */
export function UnexpectedErrorWidget({ onRetry }: { readonly onRetry?: () => unknown }) {
  return (
    <ErrorPanel
      title={'Oops!\n\n'}
      text="Ocorreu um erro."
      screenName="/error-unexpected-page"
      onRetry={onRetry}
    />
  );
}
