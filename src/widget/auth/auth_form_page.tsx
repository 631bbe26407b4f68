// The frame of the certification forms: the title bar that asks before leaving, the failure banner, the
// photo sections and the submit button.
import type { ReactNode } from 'react';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ButtonPublicRadius } from '@/widget/button_public';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { BackButton, FailWidget, ServicePhoneButton } from './auth_widgets';
import styles from './auth_page.module.css';

export interface AuthFormPageProps {
  title: string;
  onBack: () => void;
  /** The customer-service phone in the title bar. */
  onCall?: () => void;
  failReason?: string | null;
  submitting: boolean;
  onSubmit: () => void;
  /** Ignores a second tap shortly after the first. */
  throttle?: boolean;
  children: ReactNode;
}

export function AuthFormPage({
  title,
  onBack,
  onCall,
  failReason,
  submitting,
  onSubmit,
  throttle,
  children,
}: AuthFormPageProps) {
  return (
    <MyWillPopScope onPopInvoked={onBack}>
      <MyScaffold
        crossAxisAlignment="stretch"
        backgroundColor="#FFFFFF"
        appBar={
          <MyPageAppBar
            title={title}
            leading={<BackButton onBack={onBack} />}
            actions={onCall ? [<ServicePhoneButton key="phone" onCall={onCall} />] : undefined}
          />
        }
      >
        <FailWidget reason={failReason} />
        {children}
        <div className={styles.submit}>
          <ButtonPublicRadius
            text="提交审核"
            throttle={throttle}
            disabled={submitting}
            onPressed={onSubmit}
          />
        </div>
      </MyScaffold>
    </MyWillPopScope>
  );
}
