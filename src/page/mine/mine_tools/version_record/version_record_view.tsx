/*
 * Lists the app's version records, ten to a page, each with its name, time and notes. The list
 * widget decides which page to request and passes its own success and error callbacks, which the
 * page forwards to VersionRecordLogic. The rows that come back are drawn by itemBuilder.
 */
import type { VersionRecordBean } from '@/common/bean/user_reply_bean';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MySubListViewPublic } from '@/base_kit/widget/my_subclass_list_public';
import { sanitizeVersionNotes } from '@/common/mine/version_notes';
import { VersionRecordLogic } from './version_record_logic';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Null and undefined become '', where String alone would print "null" or "undefined"; 0 still
 * prints as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

export function VersionRecordPage() {
  const logic = useLogic(VersionRecordLogic);
  return (
    <MyScaffold
      title="版本记录"
      body={
        <MySubListViewPublic
          pageSize={10}
          padding="10px 12px"
          request={(page, size, ok, err) => logic.getVersionRecord(page, size, ok, err)}
          itemBuilder={(_i, raw) => {
            // The cast checks nothing at run time, so each field goes through text(). The notes
            // are inserted as HTML, which React does not escape, so they must pass through
            // sanitizeVersionNotes first.
            const item = raw as VersionRecordBean;
            return (
              <div
                style={{ background: '#fff', borderRadius: 8, padding: '12px 14px', marginBottom: 10 }}
                data-testid="version-item"
              >
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
                  <b style={{ fontSize: 16, color: '#1D2129' }}>{text(item.versionName)}</b>
                  <span style={{ fontSize: 12, color: '#86909C' }}>{text(item.versionTime)}</span>
                </div>
                <div
                  style={{ marginTop: 6, fontSize: 14, color: '#4E5969', lineHeight: 1.6 }}
                  dangerouslySetInnerHTML={{ __html: sanitizeVersionNotes(text(item.versionDetail)) }}
                />
              </div>
            );
          }}
        />
      }
    />
  );
}

export const VersionRecordBinding = pageModule(VersionRecordPage, VersionRecordLogic);
