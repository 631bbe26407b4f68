/*
 * Shows RecordRow in three states: filled and tappable, empty with its placeholder, and filled
 * without onTap, which leaves it without the button role.
 */
import type { GallerySection } from '@/base_kit/widget/gallery_demo';
import { RecordRow } from './record_form_widgets';

function Rows() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0', background: '#F2F3F3' }}
    >
      <RecordRow label="类别" value="车辆费用/加油" placeholder="请输入" onTap={() => {}} />
      <RecordRow label="车辆" value={null} placeholder="请选择" onTap={() => {}} />
      <RecordRow label="日期" value="2026-12-21" />
    </div>
  );
}

export const section: GallerySection = { id: 'tally-record-rows', title: '记账表单行', Component: Rows };
