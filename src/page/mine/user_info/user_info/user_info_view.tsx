/*
 * Draws the personal information page from the state of its logic: one group of personal rows,
 * then one of certification rows with the WeChat row last. The page keeps no state itself; each
 * tap calls a method of UserInfoLogic. Which certification parts appear is decided once per render
 * by certificationRows, and the small components below turn those flags into either markup or
 * null.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { HeadWidget } from '@/base_kit/widget/head_widget';
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { driverStatusText } from '@/common/auth/auth_tables';
import { isWeixinBound } from '@/common/bean/user_info_bean';
import { string_util } from '@/common/utils/string_util';
import { UserInfoLogic } from './user_info_logic';
import { certificationRows } from './user_info_rows';
import '@/widget/auth/auth_pictures';
import styles from './user_info_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

/**
 * Passing onSelect is what makes the row a button: it adds the click handler, the button role and
 * the arrow together. Without it, as for the name and driving years, the row is plain text.
 * headUrl has an effect only when isHead is set.
 */
function RowInfoWidget({
  label,
  content = '',
  headUrl,
  isHead = false,
  onSelect,
}: {
  label: string;
  content?: string;
  headUrl?: string;
  isHead?: boolean;
  onSelect?: () => void;
}) {
  return (
    <div
      className={styles.row}
      onClick={onSelect}
      role={onSelect ? 'button' : undefined}
      data-testid={`row-${label}`}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.end}>
        {isHead && (
          <span className={styles.head} data-head={headUrl ?? ''}>
            <HeadWidget headUrl={headUrl} width={40} height={40} />
          </span>
        )}
        <span className={styles.content}>{content}</span>
        {onSelect && <RightOutline className={styles.arrow} />}
      </span>
    </div>
  );
}

/**
 * The two hiding flags have opposite defaults: the row shows unless offstage is true, while the
 * red dot shows only when the caller passes tipOffstage false. The WeChat row passes neither, so
 * it stays visible and has no dot.
 */
function RowAuthWidget({
  status,
  color,
  icon,
  onTap,
  title,
  offstage = false,
  tipOffstage = true,
}: {
  status: string;
  color: string;
  icon: string;
  onTap: () => void;
  title: string;
  offstage?: boolean;
  tipOffstage?: boolean;
}) {
  // Returning null takes the row out of the DOM, so a test looking for its test id finds nothing
  // while it is hidden.
  if (offstage) return null;
  return (
    <div className={styles.row} onClick={onTap} role="button" data-testid={`row-${title}`}>
      <span className={styles.authTitle}>
        {ImageWidget.loadAssetImage(icon, { width: 24, height: 24 })}
        <span className={styles.label}>{title}</span>
      </span>
      <span className={styles.end}>
        <span style={{ color }} className={styles.status}>
          {status}
        </span>
        {!tipOffstage && <span className={styles.dot} data-testid="update-dot" />}
        <RightOutline className={styles.arrow} />
      </span>
    </div>
  );
}

function TextBtn({ hidden, onTap, text }: { hidden: boolean; onTap: () => void; text: string }) {
  if (hidden) return null;
  return (
    <button type="button" className={styles.textBtn} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Visibility depends on hidden alone; a missing text would still leave an empty line, so callers
 * tie hidden to expiredHint, which needs a non-empty message.
 */
function ExpiredTxt({ text, hidden }: { text?: string; hidden: boolean }) {
  if (hidden) return null;
  return <div className={styles.expired}>{text ?? ''}</div>;
}

/**
 * The expiry hint is placed twice, once under the driver row and once under the owner row, each
 * tied to its own role, so one message appears directly below the row it belongs to. The link to
 * become an owner follows the driver row only.
 */
export function UserInfoPage() {
  const logic = useLogic(UserInfoLogic);
  const { userInfo, authInfo } = logic.state;
  // The three role flags compare one authRole with 2, 1 and 0, so at most one role row shows. With
  // another role none does, though the licence link can still appear because it looks at other
  // fields.
  const rows = certificationRows(authInfo);
  // One status text and colour serves whichever role row is visible.
  const status = driverStatusText(authInfo.driverUserAuth);
  // Used twice: as the login account, and in place of the name when the name is empty or missing.
  const maskedPhone = string_util.hidePhone(userInfo.mobile);
  // Sets both the text and the colour of the WeChat row: "解除绑定" in green when bound, "未绑定" in grey
  // when not.
  const bound = isWeixinBound(userInfo);
  return (
    <MyScaffold crossAxisAlignment="stretch" title="个人信息">
      <div className={styles.group}>
        <RowInfoWidget label="头像" isHead headUrl={userInfo.headImg} onSelect={() => logic.onShowHead()} />
        <RowInfoWidget label="姓名" content={userInfo.name ? userInfo.name : maskedPhone} />
        <RowInfoWidget label="驾龄" content={logic.onDriverYears()} />
        <RowInfoWidget label="登录账号" content={maskedPhone} onSelect={() => logic.onChangePhone()} />
      </div>
      <div className={styles.group}>
        <RowAuthWidget
          status={status.text}
          color={status.color}
          icon="name_people"
          onTap={() => logic.onAuth()}
          title="认证中心"
          offstage={!rows.authCenter}
        />
        <RowAuthWidget
          status={status.text}
          color={status.color}
          icon="license_people"
          onTap={() => logic.onAuthDriver()}
          title="司机认证"
          offstage={!rows.driver}
          tipOffstage={!rows.needUpdate}
        />
        <ExpiredTxt text={authInfo.expiredPromptMsg} hidden={!(rows.driver && rows.expiredHint)} />
        <TextBtn hidden={!rows.driver} onTap={() => logic.onToOwner()} text="升级成车主>>" />
        <RowAuthWidget
          status={status.text}
          color={status.color}
          icon="ic_owner"
          onTap={() => logic.onAuthOwner()}
          title="车主认证"
          offstage={!rows.owner}
          tipOffstage={!rows.needUpdate}
        />
        <ExpiredTxt text={authInfo.expiredPromptMsg} hidden={!(rows.owner && rows.expiredHint)} />
        <TextBtn hidden={!rows.bindLicence} onTap={() => logic.onBindLicense()} text="绑定驾驶证>>" />
        <RowAuthWidget
          status={bound ? '解除绑定' : '未绑定'}
          color={bound ? '#21B35F' : '#999999'}
          icon="wx_people"
          onTap={() => logic.onBindWx()}
          title="微信账号"
        />
      </div>
    </MyScaffold>
  );
}

export const UserInfoBinding = pageModule(UserInfoPage, UserInfoLogic);
