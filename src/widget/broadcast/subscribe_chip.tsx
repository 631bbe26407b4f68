// The outlined subscription chip of the broadcast pages: "+订阅" while not subscribed, "已订阅" otherwise.
import { isSubscribedStatus } from '@/common/mine/air_broadcasts';

/**
 * Keeps no state of its own: the label follows `status`, so after a tap it changes only when the
 * parent passes a new one.
 */
export function SubscribeChip({ status, onTap }: { status: number | undefined; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="subscribe-chip"
      onClick={(e) => {
        // Keeps the click from reaching a tappable row around the chip, which would otherwise run
        // its own action too.
        e.stopPropagation();
        onTap();
      }}
      style={{
        flex: 'none',
        padding: '2px 8px',
        border: '1px solid #EA5529',
        borderRadius: 12,
        background: '#FFFFFF',
        color: '#EA5529',
        fontSize: 12,
        lineHeight: '18px',
        cursor: 'pointer',
      }}
    >
      {isSubscribedStatus(status) ? '已订阅' : '+订阅'}
    </button>
  );
}
