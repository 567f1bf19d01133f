/*
 * Renders the bar at the top of the search page as a controlled input over the controller's
 * searchText. Each change goes through setText, which may strip characters, and the cleaned text
 * comes back as the field's value. Submitting the form starts the search, while the cancel button
 * goes back without one. The observer keeps the hint in step with the store scope and the
 * background in step with the remote colour.
 */
import clearIcon from '@material-design-icons/svg/filled/clear.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Nav } from '@/platform/navigation';
import type { SearchProductController } from '../controllers/search_product_controller';
import { searchHint } from '../functions/search_hint';
import styles from './search_app_bar_widget.module.css';

const GREY = '#9e9e9e';

/** The search bar: the field with its hint and clear button, and "Cancelar", which closes the page. */
export const SearchAppBarWidget = observer(function SearchAppBarWidget({
  controller,
}: {
  readonly controller: SearchProductController;
}) {
  const field = useRef<HTMLInputElement>(null);
  const searchText = controller.searchText.value;
  const storeId = controller.searchInSpecificStoreId.value;
  // The id decides whether the search is scoped; the name only fills the hint and may be
  // undefined.
  const hint = searchHint(controller.searchInSpecificStoreName.value, storeId !== undefined);
  const background = AuthStore.appRemoteCustomColor.value ?? ArgbColor.toCss(DesignSystemColors.primary);

  // The page opens with the keyboard up and the caret after a term it starts from.
  useEffect(() => {
    const input = field.current;
    if (!input) return;
    input.focus();
    // For a starting term of 'vestido' the selection becomes 7 to 7, so typing extends the term.
    input.setSelectionRange(input.value.length, input.value.length);
  }, []);

  return (
    <header className={styles.bar} style={{ background }}>
      <form
        className={styles.field}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the document.
          event.preventDefault();
          // The blanks stay in the field while typing and are dropped here: '  saia  ' searches
          // for 'saia'.
          controller.search(controller.searchText.peek().trim());
        }}
      >
        <MaskIcon src={searchIcon} color={GREY} size={20} />
        <input
          ref={field}
          className={styles.input}
          type="text"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={hint}
          aria-label={hint}
          value={searchText}
          onChange={(event) => controller.setText(event.target.value)}
        />
        {searchText !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="Limpar"
            onClick={() => {
              controller.clearSearchText();
              // The clear button is removed along with the text, so the focus has to be put back
              // on the field.
              field.current?.focus();
            }}
          >
            <MaskIcon src={clearIcon} color={GREY} size={18} />
          </button>
        )}
      </form>
      <button type="button" className={styles.cancel} onClick={() => Nav.back()}>
        Cancelar
      </button>
    </header>
  );
});
