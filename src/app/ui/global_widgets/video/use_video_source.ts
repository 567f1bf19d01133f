import { useEffect, useState } from 'react';
import type { VideoLoader, VideoPlayerSource } from './video_loader';

/**
 * What the loader gives to play: nothing until it has loaded (and for good when it cannot); released
 * when the view leaves or gets another loader.
 */
export function useVideoSource(loader: VideoLoader): VideoPlayerSource | undefined {
  const [loaded, setLoaded] = useState<{ loader: VideoLoader; source: VideoPlayerSource }>();
  useEffect(() => {
    let removed = false;
    let player: VideoPlayerSource | undefined;
    loader.loadVideo().then(
      (source) => {
        if (removed) {
          source.release();
          return;
        }
        player = source;
        setLoaded({ loader, source });
      },
      // A video that cannot be loaded keeps its view loading.
      () => {},
    );
    return () => {
      removed = true;
      player?.release();
    };
  }, [loader]);
  return loaded?.loader === loader ? loaded.source : undefined;
}
