import { useEffect, useRef } from 'react';
import { PlaybackState } from './playback_state';
import type { VideoComponentPlayerController } from './video_player_controller';

export interface ChannelVideoProps {
  readonly url: string;
  readonly channel: VideoComponentPlayerController;
  readonly label?: string;
  readonly className?: string;
  readonly onTap?: () => void;
}

/**
 * A muted inline video driven by a play/pause channel. Muted so that a play without a tap is allowed;
 * it pauses while the page is in the background.
 */
export function ChannelVideo({ url, channel, label, className, onTap }: ChannelVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    let wanted: PlaybackState = PlaybackState.pause;
    const apply = () => {
      const element = video.current;
      if (!element) return;
      if (wanted === PlaybackState.play && document.visibilityState === 'visible') {
        // A refused play leaves the first frame on screen; nothing to report.
        element.play()?.catch(() => {});
      } else {
        element.pause();
      }
    };
    const stop = channel.listen((state) => {
      wanted = state;
      apply();
    });
    document.addEventListener('visibilitychange', apply);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', apply);
    };
  }, [channel]);
  return (
    <video
      ref={video}
      className={className}
      src={url}
      playsInline
      muted
      loop
      preload="metadata"
      aria-label={label}
      onClick={onTap}
    />
  );
}
