import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import styles from './hero_zoom_gallery.module.css';

const FULL = { width: '100%', height: '100%' };

/** How far in a picture may be zoomed: this many times the scale at which it covers the screen. */
export const MAX_COVER_ZOOM = 4.1;

/** The largest zoom, relative to the scale that shows the whole picture. */
export function maxScaleFor(
  box: { width: number; height: number },
  picture: { width: number; height: number },
) {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) return MAX_COVER_ZOOM;
  const sx = box.width / picture.width;
  const sy = box.height / picture.height;
  return (MAX_COVER_ZOOM * Math.max(sx, sy)) / Math.min(sx, sy);
}

export interface ZoomablePictureProps {
  readonly url: string;
  readonly label: string;
  /** Told whether the picture is zoomed in, so swipes and drags leave it alone. */
  readonly onZoomed: (zoomed: boolean) => void;
}

/** A picture shown whole, zoomable by pinch or double tap. */
export function ZoomablePicture({ url, label, onZoomed }: ZoomablePictureProps) {
  const [loaded, setLoaded] = useState(false);
  const [maxScale, setMaxScale] = useState(MAX_COVER_ZOOM);
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className={styles.zoomBox}>
      <TransformWrapper
        minScale={1}
        maxScale={maxScale}
        centerOnInit
        panning={{ disabled: !zoomed, velocityDisabled: true }}
        doubleClick={{ mode: 'toggle', step: 1.5 }}
        wheel={{ disabled: true }}
        onTransform={(_ref, state) => {
          const now = state.scale > 1.01;
          if (now !== zoomed) {
            setZoomed(now);
            onZoomed(now);
          }
        }}
      >
        <TransformComponent wrapperStyle={FULL} contentStyle={FULL}>
          <img
            className={styles.picture}
            src={url}
            alt={label}
            draggable={false}
            onLoad={(event) => {
              const image = event.currentTarget;
              // The gallery's own box: on a wide screen the app is a column narrower than the window.
              const box = image.closest(`.${styles.zoomBox}`);
              setMaxScale(
                maxScaleFor(
                  {
                    width: box?.clientWidth || window.innerWidth,
                    height: box?.clientHeight || window.innerHeight,
                  },
                  { width: image.naturalWidth, height: image.naturalHeight },
                ),
              );
              setLoaded(true);
            }}
            onError={() => setLoaded(true)}
          />
        </TransformComponent>
      </TransformWrapper>
      {!loaded && <AboveLoading withBackground />}
    </div>
  );
}
