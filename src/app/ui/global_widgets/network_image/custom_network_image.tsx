import type { CSSProperties, ReactNode } from 'react';
import { useContext, useEffect, useRef, useState } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { isImageCacheOpen } from '@/app/ui/global_widgets/network_image/image_cache_gate';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { Registry } from '@/platform/state';
import styles from './custom_network_image.module.css';
import { SecondaryPictures } from './secondary_pictures';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CustomNetworkImageProps {
  readonly urlFile: string;
  /** Text for readers; empty for a picture that only decorates. */
  readonly alt?: string;
  readonly fit?: ImageFit;
  readonly isDarken?: boolean;
  /** Size of the default failure box; it fills the space it is given when absent. */
  readonly errorWidgetHeight?: number;
  readonly errorWidgetWidth?: number;
  /** CSS position of the picture in its box; centred by default. */
  readonly imageAlignment?: string;
  readonly imageWidth?: number;
  readonly placeHolder?: ReactNode;
  /** False fetches the picture without the app's image cache. */
  readonly useCache?: boolean;
  /** The page's main picture: fetched first, ahead of the others. */
  readonly highPriority?: boolean;
  readonly imageBoxWidgetFunction?: (image: ReactNode) => ReactNode;
  readonly errorWidget?: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** Hands the load's body to the box; its closures see the box alone, never the picture that made it. */
function deliverLater(load: Promise<Blob | undefined>, box: { show?: (blob: Blob | undefined) => void }) {
  load.catch(() => undefined).then((blob) => box.show?.(blob));
}

const cacheUsable = () => isImageCacheOpen() && Registry.isRegistered(CustomImageCacheController);

/**
 * Where the picture is read from: the cached body when the app's cache has it, else the address. A
 * picture that goes by its address has it in its first render, so the card draws it without a second
 * pass; the choice is made once per address, so a cache opening later leaves a drawn picture alone.
 */
function useSource(urlFile: string, useCache: boolean): string | undefined {
  const choice = useRef<{ url: string; useCache: boolean; direct: boolean }>(undefined);
  if (choice.current?.url !== urlFile || choice.current.useCache !== useCache) {
    choice.current = { url: urlFile, useCache, direct: !useCache || !cacheUsable() };
  }
  const { direct } = choice.current;
  const [source, setSource] = useState<{ url: string; src: string } | undefined>();
  useEffect(() => {
    if (urlFile.trim() === '' || direct) return;
    // The load may outlive the picture: it reaches the picture only through this box, emptied when the
    // picture goes, so a slow load keeps nothing of a closed page.
    const box: { show?: (blob: Blob | undefined) => void } = {};
    let objectUrl: string | undefined;
    box.show = (blob) => {
      objectUrl = blob ? URL.createObjectURL(blob) : undefined;
      setSource({ url: urlFile, src: objectUrl ?? urlFile });
    };
    deliverLater(Registry.find(CustomImageCacheController).imageCacheManager.getFile(urlFile), box);
    return () => {
      box.show = undefined;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [urlFile, direct]);
  if (urlFile.trim() === '') return undefined;
  if (direct) return urlFile;
  return source?.url === urlFile ? source.src : undefined;
}

function DefaultPlaceholder() {
  return (
    <div className={styles.placeholder} data-testid="image-placeholder">
      <div className={styles.shimmer} />
    </div>
  );
}

function DefaultErrorBox({ width, height }: { width?: number; height?: number }) {
  return (
    <div
      className={styles.errorBox}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      data-testid="image-error"
    >
      <svg className={styles.blockIcon} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <line x1="5.6" y1="5.6" x2="18.4" y2="18.4" stroke="currentColor" strokeWidth="2" />
      </svg>
    </div>
  );
}

/** A picture from the network through the app's image cache, with a placeholder and a failure box. */
export function CustomNetworkImage({
  urlFile,
  alt = '',
  fit,
  isDarken = false,
  errorWidgetHeight,
  errorWidgetWidth,
  imageAlignment = 'center',
  imageWidth,
  placeHolder,
  useCache = true,
  highPriority = false,
  imageBoxWidgetFunction,
  errorWidget,
}: CustomNetworkImageProps) {
  const src = useSource(urlFile, useCache);
  const secondary = useContext(SecondaryPictures) && !highPriority;
  const [state, setState] = useState<{ src: string; phase: Phase } | undefined>();
  const phase: Phase =
    urlFile.trim() === '' ? 'failed' : state !== undefined && state.src === src ? state.phase : 'loading';

  if (phase === 'failed') {
    return <>{errorWidget ?? <DefaultErrorBox width={errorWidgetWidth} height={errorWidgetHeight} />}</>;
  }
  const imageStyle: CSSProperties = {
    objectFit: fit,
    objectPosition: imageAlignment,
    width: imageWidth,
  };
  const loading = phase === 'loading';
  const picture = src !== undefined && (
    <img
      className={loading ? `${styles.image} ${styles.pending}` : styles.image}
      style={imageStyle}
      src={src}
      alt={alt}
      // Decoded off the main thread: a list scrolled through new pictures keeps its frames.
      decoding="async"
      fetchPriority={highPriority ? 'high' : secondary ? 'low' : undefined}
      loading={secondary ? 'lazy' : undefined}
      onLoad={() => setState({ src, phase: 'loaded' })}
      onError={() => setState({ src, phase: 'failed' })}
    />
  );
  const darken = !loading && isDarken && (
    <span
      className={styles.darken}
      style={{
        background: ArgbColor.toCss(ArgbColor.withOpacity(DesignSystemColors.blackTextColor, 0.6)),
      }}
    />
  );
  // The same element before and after the load, so a loaded picture is not drawn and decoded again.
  const framed = (
    <span className={styles.frame}>
      {loading && (placeHolder ?? <DefaultPlaceholder />)}
      {picture}
      {darken}
    </span>
  );
  return <>{imageBoxWidgetFunction && !loading ? imageBoxWidgetFunction(framed) : framed}</>;
}
