/*
 * Offers the searches the user can pick while typing. With a store scope, two leading rows send
 * the typed text either to the whole shop or to that store; the rows after them send a
 * suggestion's own text. Each tap ends in the controller's search, which closes the page.
 * Suggestion rows leave the scope in force, so under store '7' they open '/7' with the suggestion
 * as the search text.
 */
import { observer } from 'mobx-react-lite';
import { StringConstants } from '@/app/core/values/string_constants';
import type { SearchProductController } from '../controllers/search_product_controller';
import { splitSuggestion } from '../functions/split_suggestion';
import { SearchItemDivider } from './search_item_divider';
import styles from './search_rows.module.css';
import { SuggestionsItemWidget } from './suggestions_item_widget';

/** "Sugestões": the scope rows of a store-scoped search, then the back end's suggestions. */
export const SuggestionsListWidget = observer(function SuggestionsListWidget({
  controller,
}: {
  readonly controller: SearchProductController;
}) {
  const searchText = controller.searchText.value;
  const storeId = controller.searchInSpecificStoreId.value;
  const storeName = controller.searchInSpecificStoreName.value;
  const suggestions = controller.suggestions.value;
  return (
    <section className={styles.section} aria-labelledby="search-suggestions">
      <h2 id="search-suggestions" className={styles.heading}>
        Sugestões
      </h2>
      <ul className={styles.list}>
        {storeId !== undefined && (
          <>
            <li>
              <SuggestionsItemWidget
                phrase={` n${StringConstants.storeNameWithArticle}`}
                onTap={() => {
                  // The scope must go before the search, which reads the store id to choose the
                  // address: with '7' still set the list would open at '/7' and not at the typed
                  // text.
                  controller.disableSearchInSpecificStore();
                  controller.search(searchText);
                }}
              />
              <SearchItemDivider />
            </li>
            <li>
              <SuggestionsItemWidget
                phrase={` na loja ${storeName ?? ''}`}
                onTap={() => controller.search(searchText)}
              />
              <SearchItemDivider />
            </li>
          </>
        )}
        {suggestions.map((suggestion, i) => {
          // The split follows the current text, even while the suggestions still belong to an
          // earlier one. 'vestido longo' is cut after 'vest' and, one keystroke later, after
          // 'vesti', without waiting for a reply.
          const { normal, bold } = splitSuggestion(suggestion, searchText);
          return (
            // A list holds only its items: the divider goes inside the item it tops.
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply may repeat a text
            <li key={i}>
              {i > 0 && <SearchItemDivider />}
              <SuggestionsItemWidget
                normal={normal}
                bold={bold}
                onTap={() => controller.search(suggestion)}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
});
