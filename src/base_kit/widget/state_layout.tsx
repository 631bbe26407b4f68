// What a list shows while it holds no item: a spinner, the empty picture, the error picture with retry.
import type { ReactNode } from 'react';
import { Spinner as SpinLoading } from '@/base_kit/widget/lazy_antd';
import { ImageWidget } from './image_widget';
import styles from './state_layout.module.css';

export enum StateType {
  noNetwork = 'noNetwork',
  loading = 'loading',
  empty = 'empty',
  error = 'error',
  success = 'success',
}

export interface StateLayoutProps {
  type: StateType;
  emptyImage: string;
  /**
   * Shown for both `error` and `noNetwork`; only the text tells them apart.
   */
  errorImage: string;
  onRetry?: () => void;
  /**
   * Replaces the spinner whenever it is not undefined, so passing null draws nothing while
   * loading.
   */
  loadingWidget?: ReactNode;
}

/**
 * An empty image name skips the picture and keeps the text. The handler sits on the outer box, so
 * a tap on the picture, the text or the gaps counts; without `onTap` it does nothing.
 */
function PictureView({ image, text, onTap }: { image: string; text: string; onTap?: () => void }) {
  return (
    <div
      className={styles.picture}
      onClick={onTap}
      role="button"
      tabIndex={0}
      data-testid="state-layout-picture"
    >
      <div className={styles.gap} />
      {image && ImageWidget.loadAssetImage(image, { width: 267, height: 190, package: 'base_kit' })}
      <div className={styles.text}>{text}</div>
      <div className={styles.gap} />
    </div>
  );
}

/**
 * Only the three picture states receive `onRetry`, so a tap during loading cannot start a second
 * request.
 */
export function StateLayout({ type, emptyImage, errorImage, onRetry, loadingWidget }: StateLayoutProps) {
  let child: ReactNode = null;
  switch (type) {
    case StateType.loading:
      child =
        loadingWidget !== undefined ? (
          loadingWidget
        ) : (
          <div className={styles.loading} data-testid="state-layout-loading">
            <SpinLoading style={{ '--size': '32px' }} color="#999999" />
          </div>
        );
      break;
    case StateType.empty:
      child = <PictureView image={emptyImage} text="暂无数据" onTap={onRetry} />;
      break;
    case StateType.error:
      child = <PictureView image={errorImage} text="加载失败，请点击重试" onTap={onRetry} />;
      break;
    case StateType.noNetwork:
      child = <PictureView image={errorImage} text="无网络连接" onTap={onRetry} />;
      break;
    // The outer box is still rendered, just empty, so callers should draw their list elsewhere.
    case StateType.success:
      child = null;
  }
  return <div className={styles.box}>{child}</div>;
}
