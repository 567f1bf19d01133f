import searchIcon from '@material-design-icons/svg/filled/search.svg';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './search_rows.module.css';

export interface SuggestionsItemWidgetProps {
  readonly normal?: string;
  readonly bold?: string;
  /** A grey phrase after the texts (the scope rows). */
  readonly phrase?: string;
  readonly onTap: () => void;
}

/** One suggestion row: a small search icon, the normal part, the bold part and an optional phrase. */
export function SuggestionsItemWidget({ normal = '', bold = '', phrase, onTap }: SuggestionsItemWidgetProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <MaskIcon src={searchIcon} color="#9e9e9e" size={18} />
      <span className={styles.text}>
        {normal}
        {bold !== '' && <b>{bold}</b>}
        {phrase !== undefined && <span className={styles.phrase}>{phrase}</span>}
      </span>
    </button>
  );
}
