import styles from './placeholder_page.module.css';

export interface PlaceholderAction {
  readonly label: string;
  readonly run: () => void;
}

export interface PlaceholderPageProps {
  /** The page class that will stand here. */
  readonly pageName: string;
  readonly routeName: string;
  /** Ways on to other pages while the real page is not there yet. */
  readonly actions?: readonly PlaceholderAction[];
}

/** Stands in for a page whose feature is not built yet, named after the page and its route. */
export function PlaceholderPage({ pageName, routeName, actions = [] }: PlaceholderPageProps) {
  return (
    <section className={styles.page} data-testid="placeholder-page" data-page={pageName}>
      <h1 className={styles.title}>{pageName}</h1>
      <p className={styles.route}>{routeName}</p>
      {actions.map((action) => (
        <button key={action.label} type="button" className={styles.action} onClick={action.run}>
          {action.label}
        </button>
      ))}
    </section>
  );
}
