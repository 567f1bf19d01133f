import { type ReactElement, useLayoutEffect } from 'react';
import { DefaultTheme } from '@/app/core/themes/default_theme';
import { RootApp } from '@/app/ui/modules/root/root_app';
import { F } from '@/flavors';

/** The application shell: the brand's title and theme, Brazilian Portuguese, and the root of every page. */
export function AppWidget(): ReactElement {
  const storeName = F.config.storeName;
  // Before the first paint, so the page never shows without the brand's colours.
  useLayoutEffect(() => {
    document.title = storeName;
    document.documentElement.lang = 'pt-BR';
    DefaultTheme.applyTo(document.documentElement);
  }, [storeName]);
  return (
    <div data-testid="app-root">
      <RootApp />
    </div>
  );
}
