// The round user avatar.
import { ImageTransformerType, ImageWidget } from './image_widget';

export interface HeadWidgetProps {
  headUrl?: string | null;
  width?: number;
  height?: number;
}

/**
 * The limits passed on are three times the drawn size, cut to whole numbers: a width of 48 gives a
 * maxWidth of 144. A side that is not given has no limit.
 */
export function HeadWidget({ headUrl, width, height }: HeadWidgetProps) {
  // An empty address counts as none, so it gets the placeholder directly, with no network picture
  // involved.
  if (!headUrl) return <>{ImageWidget.loadHeadPlaceHolder({ format: 'png', width, height })}</>;
  return (
    <>
      {ImageWidget.loadNetImage(headUrl, {
        width,
        height,
        maxWidth: width === undefined ? undefined : Math.trunc(3 * width),
        maxHeight: height === undefined ? undefined : Math.trunc(3 * height),
        type: ImageTransformerType.circle,
        // Shown while it loads and when it cannot.
        placeholder: ImageWidget.loadHeadPlaceHolder({ format: 'png', width, height }),
      })}
    </>
  );
}
