/*
 * Draws the search field, the results under it and the button to the chat. Typing, clearing and
 * submitting all go to the controller, which owns the text and the answers; the observers redraw
 * from its values. The results area is a separate observer that shows a failure panel, the
 * answers, both, or the "not found" placeholder.
 */
import closeIcon from '@material-design-icons/svg/outlined/close.svg';
import searchIcon from '@material-design-icons/svg/outlined/search.svg';
import { unawaited } from '@/app/foundation/unawaited';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { PrimaryButton, WHITE_BOLD_LABEL } from '@/app/ui/global_widgets/primary_button/primary_button';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { CallCenterController } from '../controllers/call_center_controller';
import { CallCenterControllerState } from '../controllers/call_center_controller_state';
import styles from './call_center.module.css';
import { QuestAndAnswerAdapter } from './quest_and_answer_adapter';
import { topicNotFound } from './topic_not_found';

const GREY = '#727272';

/**
 * Reads the controller's search state on each redraw and keeps none itself, so the failure panel,
 * the list and the placeholder follow from the same values.
 */
const Results = observer(function Results({ controller }: { readonly controller: CallCenterController }) {
  // Without an active search the whole area is absent, its heading line included.
  if (!controller.isSearchActive.value) return null;
  // A search that could not be answered is never "no result", nor is one not answered yet; the
  // answers found before stay below.
  const failed = controller.searchFailed.value;
  // The count decides between list and placeholder. With a failure and 3 earlier answers, the
  // panel and the list both show; with a failure and 0 answers, only the panel; with 0 answers, no
  // failure and nothing pending, the placeholder.
  const answers = controller.questAndAnswerList.value.length;
  // The state is compared by its equals method with a loading state, not by identity.
  const pending = controller.state.value.equals(CallCenterControllerState.loading());
  return (
    <section className={styles.results} aria-label="Resultados da busca">
      <p className={styles.text}>
        Resultado(s) para: <b>"{controller.searchedWords.value}"</b>
      </p>
      {failed ? (
        <FailureWidget
          onTryAgain={() => unawaited(controller.retrySearch(), 'SearchSection', 'retrySearch')}
        />
      ) : null}
      {answers > 0 ? (
        <QuestAndAnswerAdapter controller={controller} />
      ) : failed || pending ? null : (
        topicNotFound()
      )}
    </section>
  );
});

/** "Ou pesquise no campo abaixo": the search of the answers, and the way to the chat. */
export const SearchSection = observer(function SearchSection({
  controller,
  sectionRef,
}: {
  readonly controller: CallCenterController;
  /**
   * A callback ref: React calls it with the section's element once mounted and with null when it
   * is removed, so the receiver must accept both.
   */
  readonly sectionRef: (element: HTMLElement | null) => void;
}) {
  // The field is controlled: it shows searchText, and typing changes it only through typeSearch.
  // The icon on the right is a clear button during an active search and a mere decoration
  // otherwise.
  return (
    <section ref={sectionRef} className={styles.section} aria-labelledby="call-center-search">
      <h2 id="call-center-search" className={styles.title}>
        Ou pesquise no campo abaixo
      </h2>
      <search>
        <form
          className={styles.field}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Taking the focus off the field closes the on-screen keyboard, which would otherwise
            // cover the results. The optional calls cover a document without a focused element.
            (document.activeElement as HTMLElement | null)?.blur?.();
            unawaited(controller.submitSearch(), 'SearchSection', 'submitSearch');
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            aria-label="Qual sua dúvida?"
            placeholder=" Qual sua dúvida?"
            value={controller.searchText.value}
            onChange={(event) => controller.typeSearch(event.target.value)}
          />
          {controller.isSearchActive.value ? (
            <button
              type="button"
              className={styles.fieldIcon}
              aria-label="Limpar busca"
              onClick={() => controller.clearSearchText()}
            >
              <MaskIcon src={closeIcon} color={GREY} size={22} />
            </button>
          ) : (
            <span className={styles.fieldIcon} aria-hidden>
              <MaskIcon src={searchIcon} color={GREY} size={22} />
            </span>
          )}
        </form>
      </search>
      <Results controller={controller} />
      <PrimaryButton
        label="Fale com a gente"
        labelStyle={WHITE_BOLD_LABEL}
        onTap={() => Nav.toNamed('/chat')}
      />
    </section>
  );
});
