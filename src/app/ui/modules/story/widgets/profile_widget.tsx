import type { Story } from '@/app/domain/entities/story';
import styles from './story.module.css';

/** The story's cover and title at the top left. */
export function ProfileWidget({ story }: { readonly story: Story }) {
  return (
    <div className={styles.profile}>
      <img className={styles.cover} src={story.urlFile} alt="" />
      <span className={styles.title}>{story.title}</span>
    </div>
  );
}
