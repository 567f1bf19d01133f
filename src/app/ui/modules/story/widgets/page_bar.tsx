import styles from './story.module.css';

/** The space after each bar: 3 for up to 10 slides, 2 up to 15, else 1. */
export function barGap(count: number): number {
  if (count < 11) return 3;
  if (count < 16) return 2;
  return 1;
}

/** One bar: a white track at half opacity with the white filled part in front. */
export function StoryProgressIndicator({ value }: { readonly value: number }) {
  return (
    <span className={styles.track}>
      <span className={styles.fill} style={{ width: `${Math.max(0, Math.min(1, value)) * 100}%` }} />
    </span>
  );
}

/** A bar per slide: full when played, empty when not, the playing one at the slide's progress. */
export function PageBar({
  shown,
  progress,
}: {
  readonly shown: readonly boolean[];
  readonly progress: number;
}) {
  const playing = shown.indexOf(false);
  const gap = barGap(shown.length);
  return (
    <div className={styles.bars} style={{ gap }} role="progressbar" aria-label="Progresso dos stories">
      {shown.map((isShown, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one bar per slide, in order
        <StoryProgressIndicator key={i} value={i === playing ? progress : isShown ? 1 : 0} />
      ))}
    </div>
  );
}
