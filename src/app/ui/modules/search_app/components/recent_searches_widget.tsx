/*
 * Draws the search history held by the controller and hands each tap back to it. A removal needs
 * no local state: the controller deletes the entry from the box, its watch copies the box into the
 * history Rx, and the observer renders the shorter list. Rows are keyed by their text, which
 * relies on the history holding no text twice.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import historyIcon from '@material-design-icons/svg/filled/history.svg';
import { observer } from 'mobx-react-lite';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import type { SearchProductController } from '../controllers/search_product_controller';
import { SearchItemDivider } from './search_item_divider';
import styles from './search_rows.module.css';

const GREY = '#9e9e9e';

/** "Buscas recentes": the history, newest first; each entry searches again or is removed. */
export const RecentSearchesWidget = observer(function RecentSearchesWidget({
  controller,
}: {
  readonly controller: SearchProductController;
}) {
  // The copy is needed because reverse works in place and historyList returns the array held by
  // the Rx. Stored oldest first, 'saia', 'blusa' is shown as 'blusa', 'saia'.
  const entries = [...controller.historyList()].reverse();
  return (
    <section className={styles.section} aria-labelledby="recent-searches">
      <h2 id="recent-searches" className={styles.heading}>
        Buscas recentes
      </h2>
      <ul className={styles.list}>
        {entries.map((entry, i) => (
          <li key={entry}>
            <div className={styles.historyRow}>
              <button type="button" className={styles.row} onClick={() => controller.search(entry)}>
                <MaskIcon src={historyIcon} color={GREY} size={20} />
                <span className={styles.text}>{entry}</span>
              </button>
              <button
                type="button"
                className={styles.remove}
                aria-label={`Remover ${entry}`}
                onClick={() =>
                  unawaited(controller.removeTextHistory(entry), 'RecentSearchesWidget', 'remove')
                }
              >
                <MaskIcon src={closeIcon} color={GREY} size={16} />
              </button>
            </div>
            {i < entries.length - 1 && <SearchItemDivider />}
          </li>
        ))}
      </ul>
    </section>
  );
});
