// The frame of the certification forms: the title bar that asks before leaving, the failure banner, the
// photo sections of the form's table and the submit button.
import { Fragment, type ReactNode } from 'react';
import type { CertificationFormLogic } from '@/common/auth/certification_form';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { ButtonPublicRadius } from '@/widget/button_public';
import { MyWillPopScope } from '@/widget/my_willpopscope';
import { AuthItemWidget, AuthTitleWidget, BackButton, FailWidget, ServicePhoneButton } from './auth_widgets';
import styles from './auth_page.module.css';

export interface AuthFormPageProps<R extends object> {
  /** The form's controller: its sections, photos, submission and leave dialog. */
  form: CertificationFormLogic<R>;
  title: string;
  /** The customer-service phone in the title bar. */
  onCall?: () => void;
  failReason?: string | null;
  /** Ignores a second tap shortly after the first. */
  throttle?: boolean;
  /** Under the photos (the identity form's notes). */
  children?: ReactNode;
}

/** The form's sections as it shows them, each photo a card. */
function PhotoSections<R extends object>({ form }: { form: CertificationFormLogic<R> }) {
  const { sections } = form;
  return sections.map((section, i) =>
    form.showsSection(section) ? (
      <Fragment key={section.title}>
        <AuthTitleWidget title={section.title} />
        {section.photos.map((photo) => {
          const n = form.photoNumber(photo);
          return (
            <AuthItemWidget
              key={photo.title}
              placeholder={photo.placeholder}
              hint={photo.hint}
              path={form.photoPath(n)}
              onTap={() => form.onSelectImage(n)}
              title={photo.title}
              isPass={form.isLocked(n)}
              passTxt={form.verdict(n)}
            />
          );
        })}
        {i < sections.length - 1 && <div style={{ height: 20 }} />}
      </Fragment>
    ) : null,
  );
}

export function AuthFormPage<R extends object>({
  form,
  title,
  onCall,
  failReason,
  throttle,
  children,
}: AuthFormPageProps<R>) {
  const onBack = () => form.onBack();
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
        <PhotoSections form={form} />
        {children}
        <div className={styles.submit}>
          <ButtonPublicRadius
            text="提交审核"
            throttle={throttle}
            disabled={form.isSubmitting}
            onPressed={() => void form.onSubmit()}
          />
        </div>
      </MyScaffold>
    </MyWillPopScope>
  );
}
