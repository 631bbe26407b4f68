// The tip of the freight-node dialog the controller shows before an order.
/** The freight-node tip: the middle words in red, the rest in grey. */
export function FreightNodeTip() {
  return (
    <div
      style={{ padding: '0 20px', textAlign: 'center', fontSize: 14, color: '#888888', lineHeight: '22px' }}
    >
      当前货单运费按照<span style={{ color: '#EA5529' }}>装车时间</span>点生效，请及时关注运费变化
    </div>
  );
}
