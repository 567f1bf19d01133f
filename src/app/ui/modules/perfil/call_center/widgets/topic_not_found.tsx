/*
 * Draws the empty-search picture and message; the picture's empty alt marks it as decoration
 * beside the text.
 */
import { Assets } from '@/app/core/values/assets';
import styles from './call_center.module.css';

/** A search without answers. */
export function topicNotFound() {
  return (
    <div className={styles.notFound}>
      <img src={Assets.searchNotFoundPlaceholderImagePath} alt="" width={225} />
      <p className={styles.text}>Sua busca não retornou resultado</p>
    </div>
  );
}
