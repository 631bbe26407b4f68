import { loadingOverlay, type LoadingStyle } from '../base_kit/utils/loading_utils';

let configured: Partial<LoadingStyle> = {};

/** The app's overlay style: dark, radius 10, no animation, no taps through, no dismissal by a tap. */
export function configLoading(): void {
  configured = { mask: false, dark: true, radius: 10, userInteractions: false, dismissOnTap: false };
}

export const LoadingExtension = {
  showLoading(status = '请稍后...'): void {
    configLoading();
    loadingOverlay.show(status, configured);
  },
  dismiss(): void {
    loadingOverlay.dismiss();
  },
};
