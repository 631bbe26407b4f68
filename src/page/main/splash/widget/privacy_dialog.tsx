/*
 * Draws the privacy consent: a header picture, the policy link, the permission list, the data
 * collection text and two buttons. It keeps no state and stores nothing; the link and the buttons
 * only call the callbacks, and the parent decides what is shown next.
 */
import { ImageWidget } from '@/base_kit/widget/image_widget';
import '@/widget/feature_guide/guide_pictures';
import styles from './privacy_dialog.module.css';

/**
 * Each line is also its React key in the list below, so no two lines may be the same.
 */
const PERMISSIONS = [
  '我们将获取您以下权限以为您提供服务',
  '设备信息：用于区分设备和为您提供基本的程序服务',
  '位置信息：用于根据您的位置推荐附近货源',
  '电话权限：用于与工作人员进行业务沟通',
  '相机权限：用于上传业务票据',
  '储存权限：用于储存、读取拉运数据和票据信息',
  '剪切板权限：用于复制登录验证码、运单编号等信息',
];

const COLLECTION =
  '为保证程序为您提供服务请您授权我们收集AndroidID、IMEI、IMSI、设备MAC地址、软件安装列表、设备信息、位置信息、电话权限、相机权限、储存权限、剪切板权限、通讯录、短信、联系人、通话记录、日历、短信、本机电话号码、图片、音视频信息以获取位置信息为您推送附近货源、拨打电话以联系驻矿等工作人员、启用摄像头以拍摄票据或扫描二维码、录音以用于消息的听说读报，读取写入外置存储卡以存储拉运数据、读取手机状态和身份以推送消息、查看WLAN连接以辅助消息推送、开机启动以推送消息，访问定位额外命令以用于导航。';

export interface PrivacyDialogProps {
  onAgree: () => void;
  /**
   * Refusing does not have to end the app: SplashPage passes logic.refuse(), which brings up the
   * reminder dialog.
   */
  onRefuse: () => void;
  /**
   * Called from the link inside the text; the dialog itself stays open, so the driver can still
   * answer afterwards.
   */
  onOpenPolicy: () => void;
}

/** The privacy consent; each button closes the dialog before its callback runs (the caller hides it). */
export function PrivacyDialog({ onAgree, onRefuse, onOpenPolicy }: PrivacyDialogProps) {
  return (
    <div className={styles.dialog} role="dialog" aria-label="Zalvo隐私政策">
      <div className={styles.header}>
        {ImageWidget.loadAssetImage('icon_privacy_title', { className: styles.headerImage })}
      </div>
      <div className={styles.title}>Zalvo隐私政策</div>
      <div className={styles.body}>
        <p>
          欢迎使用“Zalvo”！我们非常重视您的个人信息和隐私保护。在您使用“Zalvo”服务之前，请仔细阅读
          <span className={styles.link} role="link" onClick={onOpenPolicy}>
            《Zalvo隐私政策》
          </span>
          ，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。
        </p>
        <div className={styles.list}>
          {PERMISSIONS.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
        <p>{COLLECTION}</p>
        <p className={styles.light}>
          如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽全力保护您的个人信息安全
        </p>
      </div>
      <button type="button" className={styles.agree} onClick={onAgree}>
        同意并继续
      </button>
      <button type="button" className={styles.refuse} onClick={onRefuse}>
        不同意并退出
      </button>
    </div>
  );
}
