// Certification guides that end the offer lists of a driver whose certification is incomplete.
import { ImageUtils } from '@/base_kit/widget/image_widget';
import styles from './heart_beat_guide_widget.module.css';

/** Under review (3, 6): the button only says so. */
function isUnderReview(userAuth: number | undefined): boolean {
  // An unknown status is not under review, so it gets the button that leads to certification.
  return userAuth === 3 || userAuth === 6;
}

function background() {
  // Without an asset URL no style is set, which avoids a broken background reference.
  const url = ImageUtils.assetUrl('to_realname_bg', 'svg');
  return url ? { backgroundImage: `url(${url})` } : undefined;
}

function GuideButton({
  userAuth,
  onTap,
  size,
}: {
  userAuth?: number;
  onTap: () => void;
  /**
   * Width and height in pixels of the certification button only; the review button stays 128 by 38
   * in either guide.
   */
  size: [number, number];
}) {
  // This button has no click handler, so onTap cannot run for status 3 or 6.
  if (isUnderReview(userAuth)) {
    return (
      <button type="button" className={styles.review} style={{ width: 128, height: 38 }}>
        加速审核中...
      </button>
    );
  }
  return (
    <button type="button" className={styles.go} style={{ width: size[0], height: size[1] }} onClick={onTap}>
      去认证
    </button>
  );
}

export function HeartBeatGuideWidget({ userAuth, onTap }: { userAuth?: number; onTap: () => void }) {
  return (
    <div className={styles.guide} style={background()} data-testid="heartbeat-guide">
      <span className={styles.text}>完成实名认证后可查看更多货源</span>
      <GuideButton userAuth={userAuth} onTap={onTap} size={[111, 38]} />
    </div>
  );
}

/**
 * Variant with a search prompt, a horizontal layout class and a 120 by 30 button. It shares its
 * test id with the other guide, so that id alone cannot tell them apart.
 */
export function HeartBeatHorizontalGuideWidget({
  userAuth,
  onTap,
}: {
  userAuth?: number;
  onTap: () => void;
}) {
  return (
    <div
      className={`${styles.guide} ${styles.horizontal}`}
      style={background()}
      data-testid="heartbeat-guide"
    >
      <span className={styles.text}>完成实名认证才可搜索哦~</span>
      <GuideButton userAuth={userAuth} onTap={onTap} size={[120, 30]} />
    </div>
  );
}
