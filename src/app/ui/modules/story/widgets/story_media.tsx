import { useEffect, useRef, useState } from 'react';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { useVideoSource } from '@/app/ui/global_widgets/video/use_video_source';
import { VideoLoader } from '@/app/ui/global_widgets/video/video_loader';
import type { StoryController } from '../controllers/story_controller';
import { PlaybackState } from '../models/playback_state';
import type { StoryItem } from '../models/story_item';
import styles from './story.module.css';

/** A picture slide: playback waits while it loads and stays paused when it fails. */
export function StoryImage({
  item,
  stream,
  active,
}: {
  readonly item: StoryItem;
  readonly stream: StoryController;
  readonly active: boolean;
}) {
  const [phase, setPhase] = useState<'loading' | 'success' | 'failure'>('loading');
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  useEffect(() => {
    if (active && phaseRef.current === 'loading') stream.pause();
  }, [active, stream]);
  return (
    <div className={styles.media}>
      {phase === 'failure' ? <p className={styles.failed}>Image failed to load.</p> : null}
      {phase === 'loading' ? <AboveLoading withBackground={false} /> : null}
      <img
        className={styles.picture}
        style={{ visibility: phase === 'success' ? 'visible' : 'hidden' }}
        src={item.url}
        alt=""
        onLoad={() => {
          setPhase('success');
          if (active) stream.play();
        }}
        onError={() => setPhase('failure')}
      />
    </div>
  );
}

/**
 * A video slide, muted and inline: played from the app's kept file when it has one, else streamed while a
 * copy downloads (the gallery's loader). It follows pause and play; playback waits until it can play.
 */
export function StoryVideo({
  item,
  stream,
  active,
}: {
  readonly item: StoryItem;
  readonly stream: StoryController;
  readonly active: boolean;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // One loader per slide (the slide is drawn anew for each item).
  const [loader] = useState(() => new VideoLoader(item.url));
  const source = useVideoSource(loader);
  const [ready, setReady] = useState(false);
  const readyRef = useRef(ready);
  readyRef.current = ready;
  useEffect(() => () => video.current?.pause(), []);
  useEffect(() => {
    if (!active) return;
    if (!readyRef.current) stream.pause();
    return stream.listen((command) => {
      const element = video.current;
      if (!element || !readyRef.current) return;
      if (command === PlaybackState.pause) element.pause();
      else element.play().catch(() => {});
    });
  }, [active, stream]);
  return (
    <div className={styles.media}>
      {ready ? null : <AboveLoading withBackground={false} />}
      {source && (
        <video
          ref={video}
          className={styles.video}
          src={source.src}
          data-from-file={source.fromFile ? 'true' : undefined}
          muted
          playsInline
          preload="auto"
          onCanPlay={() => {
            if (readyRef.current) return;
            setReady(true);
            readyRef.current = true;
            if (active) {
              video.current?.play().catch(() => {});
              stream.play();
            }
          }}
        />
      )}
    </div>
  );
}
