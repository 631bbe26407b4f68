/*
 * Renders the renewal form for given record types and checks which sections and photos appear. The
 * logic's state is filled directly, without a server or getLicenceMessage, so the stored licence
 * photo has not been cleared when the form is drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { registry } from '@/platform/state/registry';
import { DriverLicenceAuthBean } from '@/common/bean/user_info_bean';
import { AuthFormPage } from '@/widget/auth/auth_form_page';
import { DriverLicenceUpdateLogic } from './driver_licence_update_logic';

afterEach(() => {
  cleanup();
  registry.reset();
});

/** The renewal form drawn from its table, for the expired certificates `type`. */
function renewal(type: number) {
  const logic = new DriverLicenceUpdateLogic();
  logic.state.authInfo = DriverLicenceAuthBean.fromJson({ type, licenceImg: 'upload/x/licence.jpg' });
  const { container } = render(<AuthFormPage form={logic} title="信息更新" />);
  return container;
}

describe('the renewal shows the sections of the expired certificates only', () => {
  it.each<[number, string[], string[]]>([
    [1, ['请上传驾驶证照片', '驾驶证主页'], ['请上传从业资格证照片']],
    [2, ['请上传从业资格证照片', '正面'], ['请上传驾驶证照片', '驾驶证主页']],
    [3, ['请上传驾驶证照片', '驾驶证主页', '请上传从业资格证照片', '正面'], []],
  ])('type %i', (type, shown, hidden) => {
    renewal(type);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // queryByText returns null where getByText would throw, so absence can be tested.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws the stored photo of a section and the placeholder of an empty one', () => {
    renewal(3);
    // With type 3 the licence has a path and draws as a photo, while the qualification has none
    // and draws as a placeholder; the order follows the sections.
    const photos = screen.getAllByTestId('auth-photo').map((p) => p.getAttribute('data-path'));
    expect(photos).toEqual(['photo', 'placeholder']);
  });
});
