import { useContext } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { NavigatorContext } from '@/platform/navigation';
import styles from './app_bar_header_ovl.module.css';

/** The app bar of a page: its title, and a way back when the page has one below it. */
export function AppBarHeaderOVL({ description }: { readonly description: string }) {
  const navigator = useContext(NavigatorContext);
  const canGoBack = navigator?.canPop() ?? false;
  return (
    <header className={styles.bar}>
      {canGoBack ? (
        <button
          type="button"
          className={styles.back}
          aria-label="Voltar"
          onClick={() => void navigator?.maybePop()}
        >
          ‹
        </button>
      ) : (
        <span className={styles.spacer} />
      )}
      <h1 className={styles.title} style={TextStyles.bigTextBlackBold.toCss()}>
        {description}
      </h1>
      <span className={styles.spacer} />
    </header>
  );
}
