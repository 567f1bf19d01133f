/*
 * Lays out the search bar above one of two lists and picks the list from the length of the typed
 * text. The three parts share nothing but the controller, so a change typed in the bar reaches the
 * lists through its observable values.
 */
import { observer } from 'mobx-react-lite';
import { RecentSearchesWidget } from './components/recent_searches_widget';
import { SearchAppBarWidget } from './components/search_app_bar_widget';
import { SuggestionsListWidget } from './components/suggestions_list_widget';
import { MIN_SUGGESTION_LENGTH, type SearchProductController } from './controllers/search_product_controller';
import styles from './search_page.module.css';

/** The product search: recent searches for short texts, suggestions from the fourth character. */
export const SearchPage = observer(function SearchPage({
  controller,
}: {
  readonly controller: SearchProductController;
}) {
  // Uses the limit at which setText starts asking for suggestions: 'ves' shows the history, 'vest'
  // the suggestions.
  const showSuggestions = controller.searchText.value.length >= MIN_SUGGESTION_LENGTH;
  return (
    <div className={styles.page}>
      <SearchAppBarWidget controller={controller} />
      <main className={styles.body}>
        {showSuggestions ? (
          <SuggestionsListWidget controller={controller} />
        ) : (
          <RecentSearchesWidget controller={controller} />
        )}
      </main>
    </div>
  );
});
