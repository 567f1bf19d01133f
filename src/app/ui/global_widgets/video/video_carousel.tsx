import { type Key, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { NearViewport } from '@/app/ui/global_widgets/near_viewport/near_viewport';
import { PlaybackState } from './playback_state';
import { useVideoSource } from './use_video_source';
import styles from './video_carousel.module.css';
import { VideoLoader } from './video_loader';
import type { VideoComponentPlayerController } from './video_player_controller';

export interface VideoCarouselProps {
  readonly videoLoader: VideoLoader;
  readonly videoComponentPlayerController: VideoComponentPlayerController;
  /** In the zoom gallery: press and hold pauses, and a tap beside the video runs `onTap`. */
  readonly isFullScreen: boolean;
  readonly onTap: () => void;
  readonly label?: string;
}

export interface VideoCarouselUrlOptions extends Omit<VideoCarouselProps, 'videoLoader'> {
  readonly url: string;
  readonly key: Key;
}

/**
 * A gallery video, muted, inline and looping, driven by its play/pause channel. The loading view stays
 * until the video can play (also when it never can); in the background it pauses.
 */
export function VideoCarousel({
  videoLoader,
  videoComponentPlayerController: channel,
  isFullScreen,
  onTap,
  label,
}: VideoCarouselProps) {
  // The item keeps the loader it was first given; a new address brings a new one.
  const [loader, setLoader] = useState(videoLoader);
  if (loader.url !== videoLoader.url) setLoader(videoLoader);
  const source = useVideoSource(loader);
  const [ready, setReady] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const wanted = useRef<PlaybackState>(PlaybackState.pause);
  const readyRef = useRef(false);

  const apply = useCallback(() => {
    const element = video.current;
    if (!element || !readyRef.current) return;
    if (wanted.current === PlaybackState.play && document.visibilityState === 'visible') {
      // A refused play leaves the frame on screen; the next command tries again.
      element.play()?.catch(() => {});
    } else {
      element.pause();
    }
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new loader starts over, its video shown once it can play
  useEffect(() => {
    readyRef.current = false;
    setReady(false);
    const stop = channel.listen((state) => {
      wanted.current = state;
      apply();
    });
    if (!channel.isClosed) channel.play();
    document.addEventListener('visibilitychange', apply);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', apply);
      video.current?.pause();
    };
  }, [loader, channel, apply]);

  const onCanPlay = () => {
    if (readyRef.current) return;
    readyRef.current = true;
    setReady(true);
    apply();
    if (!channel.isClosed) channel.play();
  };

  const hold = isFullScreen
    ? {
        onPointerDown: () => video.current?.pause(),
        onPointerUp: apply,
        onPointerCancel: apply,
        onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
        onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      }
    : {};

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the zoom gallery's own close button is the keyboard way out
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={`${styles.box} ${isFullScreen ? styles.fullScreen : styles.onPage}`}
      onClick={isFullScreen ? onTap : undefined}
      data-testid="video-carousel"
    >
      {source && (
        <video
          ref={video}
          className={ready ? styles.video : `${styles.video} ${styles.hidden}`}
          src={source.src}
          data-from-file={source.fromFile ? 'true' : undefined}
          muted
          playsInline
          loop
          preload="auto"
          aria-label={label}
          onCanPlay={onCanPlay}
          {...hold}
        />
      )}
      {/* A slide off screen (the gallery's next ones) shows no loading view until it comes in. */}
      {!ready && (
        <NearViewport height={1} margin={0}>
          <AboveLoading withBackground={false} />
        </NearViewport>
      )}
    </div>
  );
}

/** A video item for the address: a new loader, so a new item looks the address up in the file cache first. */
VideoCarousel.url = function videoCarouselForUrl({
  url,
  key,
  ...props
}: VideoCarouselUrlOptions): ReactElement {
  return <VideoCarousel key={key} videoLoader={new VideoLoader(url)} {...props} />;
};
