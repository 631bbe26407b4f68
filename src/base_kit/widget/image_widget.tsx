// Asset and network pictures: asset names, the image domain rule, the file cache, placeholders, shapes.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { afterFileCacheStarts, fileCacheIfReady, loadFileCache } from '@/base_kit/cache/file_cache_loader';
import type { FileCache } from '@/base_kit/cache/file_cache';
import styles from './image_widget.module.css';

export enum ImageTransformerType {
  rect = 'rect',
  circle = 'circle',
}

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

const assets = import.meta.glob('@/assets/images/*', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const assetByFile = new Map<string, string>();
const assetByName = new Map<string, string>();

/**
 * Adds asset pictures by their file paths (an `import.meta.glob` of URLs). Pictures that only some pages
 * show are registered by those pages' modules, so they stay out of the first page's bundle.
 */
export function registerAssetPictures(urls: Record<string, string>): void {
  for (const [path, url] of Object.entries(urls)) {
    const file = path.slice(path.lastIndexOf('/') + 1);
    assetByFile.set(file, url);
    assetByName.set(file.replace(/\.[^.]+$/, ''), url);
  }
}
registerAssetPictures(assets);

/** "assets/images/" + name + "." + format. */
export const ImageUtils = {
  getImgPath(name: string, format = 'png'): string {
    return `assets/images/${name}.${format}`;
  },
  /** The bundled URL of an asset picture (the same name in another format when the asked one is absent). */
  assetUrl(name: string, format = 'png'): string | undefined {
    return assetByFile.get(`${name}.${format}`) ?? assetByName.get(name);
  },
};

let imageDomain = '';

/** Domain rule: a non-empty path not starting with "http" gets `domain` put in front. */
export function applyImageDomain(url: string | null | undefined, domain: string = imageDomain): string {
  if (!url) return '';
  return url.startsWith('http') ? url : domain + url;
}

// Pictures read from the file cache: each is read once and gets one object URL, shared by every picture
// showing it. The URL is revoked a little after the last of them is gone (a row scrolled back into view
// within that time shows it at once).
interface HeldPicture {
  objectUrl: string;
  users: number;
  idle?: ReturnType<typeof setTimeout>;
  /** A picture has shown it: the browser has it decoded, a further picture shows it at once. */
  shown?: boolean;
}
const held = new Map<string, HeldPicture>();
const reading = new Map<string, Promise<string | null>>();
/** An unused object URL is kept this long. */
export const UNUSED_PICTURE_KEEP_MS = 3000;
/** At most this many unused object URLs are kept. */
const UNUSED_MAX = 100;

function revoke(url: string): void {
  const entry = held.get(url);
  if (!entry) return;
  clearTimeout(entry.idle);
  held.delete(url);
  URL.revokeObjectURL(entry.objectUrl);
}

function setIdle(url: string, entry: HeldPicture): void {
  entry.idle = setTimeout(() => revoke(url), UNUSED_PICTURE_KEEP_MS);
  let unused = 0;
  for (const e of held.values()) if (e.users === 0) unused++;
  // The oldest unused ones go first (the map keeps insertion order).
  for (const [other, e] of held) {
    if (unused <= UNUSED_MAX) break;
    if (e.users === 0 && other !== url) {
      revoke(other);
      unused--;
    }
  }
}

/** Counts one more user of the held picture; returns its object URL (undefined when none is held). */
function acquire(url: string): string | undefined {
  const entry = held.get(url);
  if (!entry) return undefined;
  entry.users++;
  clearTimeout(entry.idle);
  entry.idle = undefined;
  return entry.objectUrl;
}

function release(url: string): void {
  const entry = held.get(url);
  if (!entry) return;
  entry.users = Math.max(0, entry.users - 1);
  if (entry.users === 0) setIdle(url, entry);
}

/**
 * Addresses drawn straight from the network in this run (the file cache was not running yet): they are drawn
 * so again, by this picture or any other, rather than waiting for the cache to read them back; the browser
 * holds them. The newest are kept.
 */
const drawnDirect = new Set<string>();
const DRAWN_DIRECT_MAX = 500;

function noteDrawnDirect(url: string): void {
  if (drawnDirect.has(url)) return;
  drawnDirect.add(url);
  if (drawnDirect.size > DRAWN_DIRECT_MAX) drawnDirect.delete(drawnDirect.values().next().value as string);
}

/** Reads `url` from the file cache once, however many pictures ask at the same time. */
function readPicture(url: string, cache: FileCache): Promise<string | null> {
  const kept = held.get(url);
  if (kept) return Promise.resolve(kept.objectUrl);
  let job = reading.get(url);
  if (!job) {
    job = cache
      .fetch(url)
      .then((blob) => {
        if (!blob) return null;
        const entry: HeldPicture = { objectUrl: URL.createObjectURL(blob), users: 0 };
        held.set(url, entry);
        setIdle(url, entry);
        return entry.objectUrl;
      })
      .finally(() => reading.delete(url));
    reading.set(url, job);
  }
  return job;
}

/**
 * The source to draw for `url`: a held object URL, from the file cache when it is running, else the URL
 * itself (the first pages never wait for the cache; what they show is stored in the background).
 */
export function useCachedImageSrc(url: string): string | null {
  const [resolved, setResolved] = useState<{ url: string; src: string | null } | null>(null);
  const cache = url ? fileCacheIfReady() : null;
  if (url && !cache) noteDrawnDirect(url);
  const network = !!url && drawnDirect.has(url);
  const immediate = !url ? null : (held.get(url)?.objectUrl ?? (network ? url : null));
  useEffect(() => {
    if (!url) return;
    let live = true;
    let using = false;
    const use = () => {
      const objectUrl = acquire(url);
      using = objectUrl !== undefined;
      return objectUrl;
    };
    const heldNow = use();
    if (heldNow !== undefined) {
      // Read by another picture after this one was drawn without it: drawn again with it.
      if (immediate !== heldNow) setResolved({ url, src: heldNow });
    } else if (!network && cache) {
      readPicture(url, cache).then(
        (objectUrl) => {
          if (!live) return;
          setResolved({ url, src: objectUrl !== null && use() !== undefined ? objectUrl : url });
        },
        () => live && setResolved({ url, src: url }),
      );
    } else if (!cache) {
      // Shown straight from the network now; kept for next time once the cache runs.
      void afterFileCacheStarts().then((started) => started?.fetch(url).catch(() => null));
    }
    return () => {
      live = false;
      if (using) release(url);
    };
    // Run per address; `immediate` is what the drawing it follows showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  if (immediate !== null) return immediate;
  return resolved?.url === url ? resolved.src : null;
}

/** The held object URL of `url` when `src` is it. */
function heldAs(url: string, src: string): HeldPicture | undefined {
  const entry = held.get(url);
  return entry?.objectUrl === src ? entry : undefined;
}

/** Tests and probes: how many object URLs of pictures are held now. */
export function heldPictureCount(): number {
  return held.size;
}

interface AssetOptions {
  format?: string;
  width?: number;
  height?: number;
  cacheWidth?: number;
  cacheHeight?: number;
  fit?: BoxFit;
  color?: string;
  package?: string;
  className?: string;
}

interface NetOptions {
  domain?: string;
  fit?: BoxFit;
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
  placeholder?: ReactNode;
  type?: ImageTransformerType;
}

function AssetImage({
  name,
  format = 'png',
  width,
  height,
  fit,
  color,
  className,
}: AssetOptions & { name: string }) {
  const src = ImageUtils.assetUrl(name, format);
  const style: CSSProperties = { width, height, objectFit: fit };
  if (color && src) {
    // Tinted: the picture's shape in `color`.
    return (
      <span
        aria-hidden
        className={className}
        style={{
          display: 'inline-block',
          width,
          height,
          backgroundColor: color,
          mask: `url("${src}") center / contain no-repeat`,
          WebkitMask: `url("${src}") center / contain no-repeat`,
        }}
      />
    );
  }
  return <img src={src} alt="" aria-hidden className={className} style={style} draggable={false} />;
}

export function NetImage({
  url,
  fit = 'cover',
  width,
  height,
  placeholder,
  type,
}: NetOptions & { url: string }) {
  const src = useCachedImageSrc(url);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const boxClass =
    type === ImageTransformerType.circle
      ? styles.circle
      : type === ImageTransformerType.rect
        ? styles.rect
        : styles.plain;
  const isFailed = failed === src && src !== null;
  // A picture already shown elsewhere is drawn at once, without waiting for its load event to draw again.
  const isLoaded = src !== null && (loaded === src || !!heldAs(url, src)?.shown);
  return (
    <span
      className={`${styles.box} ${boxClass}`}
      style={{ width, height }}
      data-testid="net-image"
      // Until its picture is drawn or has failed.
      data-loading={isLoaded || isFailed ? undefined : ''}
    >
      {src && !isFailed && (
        <img
          src={src}
          alt=""
          className={styles.img}
          style={{ objectFit: fit, opacity: isLoaded ? 1 : 0 }}
          // Decoded apart from the frame that draws the row.
          decoding="async"
          onLoad={() => {
            const entry = heldAs(url, src);
            if (entry) entry.shown = true;
            if (!isLoaded) setLoaded(src);
          }}
          onError={() => setFailed(src)}
          draggable={false}
        />
      )}
      {!isLoaded && !isFailed && placeholder && <span className={styles.fill}>{placeholder}</span>}
      {isFailed &&
        (placeholder ? (
          <span className={styles.fill}>{placeholder}</span>
        ) : (
          <span className={styles.error} role="img" aria-label="图片加载失败">
            <svg viewBox="0 0 24 24" width="24" height="24">
              <path
                fill="#9E9E9E"
                d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"
              />
            </svg>
          </span>
        ))}
    </span>
  );
}

export const ImageWidget = {
  /** Base address that relative picture paths are appended to. */
  get imageDomain(): string {
    return imageDomain;
  },
  set imageDomain(value: string | null | undefined) {
    imageDomain = value ?? '';
  },

  loadAssetImage(name: string, options: AssetOptions = {}): ReactNode {
    return <AssetImage name={name} {...options} />;
  },

  loadNetImage(url: string | null | undefined, options: NetOptions = {}): ReactNode {
    const full = url ? applyImageDomain(url, options.domain ?? imageDomain) : '';
    if (!full)
      return <span style={{ display: 'inline-block', width: options.width, height: options.height }} />;
    return <NetImage url={full} {...options} />;
  },

  /** The full URL for widgets that take a picture source (an empty path stays empty). */
  getNetImageProvider(url: string): string {
    return url ? applyImageDomain(url) : url;
  },

  /** Loads `url` into the picture caches ahead of use. */
  cacheNetImage(url: string): void {
    const full = url ? applyImageDomain(url) : url;
    if (!full || held.has(full)) return;
    // Into the file cache; an object URL is made when a picture shows it.
    void loadFileCache().then((cache) => cache?.fetch(full).catch(() => null));
  },

  loadHeadPlaceHolder(options: AssetOptions = {}): ReactNode {
    return <AssetImage name="head" {...options} />;
  },
};
