// Grid of uploaded photos: each with a "点击删除" strip, then an add tile while fewer than the maximum.
import type { CSSProperties } from 'react';
import { ImageWidget, registerAssetPictures } from '@/base_kit/widget/image_widget';
import styles from './photo_grid.module.css';

registerAssetPictures(
  import.meta.glob('@/assets/images/photo_grid/*', {
    eager: true,
    query: '?url',
    import: 'default',
  }) as Record<string, string>,
);

/** Whether a list of `count` photos still offers the add tile. */
export function canAddPhoto(count: number, maximum: number): boolean {
  return count < maximum;
}

/** `photos` with `path` added at the end, unless the list is full or the path is empty. */
export function withPhoto(photos: readonly string[], path: string, maximum: number): string[] {
  if (!path || !canAddPhoto(photos.length, maximum)) return [...photos];
  return [...photos, path];
}

/** `photos` without the entry at `index`. */
export function withoutPhoto(photos: readonly string[], index: number): string[] {
  return photos.filter((_, i) => i !== index);
}

export interface PhotoGridProps {
  /** Stored picture paths (or full addresses), in the order added. */
  photos: readonly string[];
  /** The add tile is shown while there are fewer photos than this. */
  maximum: number;
  /** Asset name of the add tile. */
  addAsset?: string;
  columns?: number;
  /** Space between tiles, logical pixels. */
  gap?: number;
  onAdd?: () => void;
  onDelete?: (index: number) => void;
  /** A tap on a photo (not its strip). */
  onView?: (index: number) => void;
  className?: string;
}

export function PhotoGrid({
  photos,
  maximum,
  addAsset = 'ic_add_image',
  columns = 4,
  gap = 10,
  onAdd,
  onDelete,
  onView,
  className,
}: PhotoGridProps) {
  const style = {
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap,
  } as CSSProperties;
  return (
    <div className={`${styles.grid} ${className ?? ''}`} style={style} data-testid="photo-grid">
      {photos.map((path, index) => (
        <div className={styles.tile} key={`${index}-${path}`} data-testid="photo-tile">
          <button
            type="button"
            className={styles.picture}
            aria-label={`查看图片${index + 1}`}
            onClick={() => onView?.(index)}
          >
            {ImageWidget.loadNetImage(path, { fit: 'cover' })}
          </button>
          {onDelete ? (
            <button type="button" className={styles.deleteStrip} onClick={() => onDelete(index)}>
              点击删除
            </button>
          ) : null}
        </div>
      ))}
      {canAddPhoto(photos.length, maximum) ? (
        <button
          type="button"
          className={`${styles.tile} ${styles.add}`}
          aria-label="添加图片"
          data-testid="photo-add"
          onClick={() => onAdd?.()}
        >
          {ImageWidget.loadAssetImage(addAsset, { format: 'svg', className: styles.addPicture })}
        </button>
      ) : null}
    </div>
  );
}
