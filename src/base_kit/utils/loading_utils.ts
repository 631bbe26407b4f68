// The one global loading overlay: its own layer above every page, independent of toasts.

export interface LoadingStyle {
  /** Black mask behind the box (the base kit's variant). */
  mask: boolean;
  dark: boolean;
  radius: number;
  /** Taps reach the page below while the overlay shows. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

export interface LoadingState {
  visible: boolean;
  status: string;
  style: LoadingStyle;
}

const defaultStyle: LoadingStyle = {
  mask: false,
  dark: true,
  radius: 10,
  userInteractions: false,
  dismissOnTap: false,
};

let state: LoadingState = { visible: false, status: '', style: defaultStyle };
const listeners = new Set<() => void>();

function set(next: LoadingState): void {
  state = next;
  listeners.forEach((l) => l());
}

export const loadingOverlay = {
  get state(): LoadingState {
    return state;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): LoadingState {
    return state;
  },
  show(status: string, style: Partial<LoadingStyle> = {}): void {
    set({ visible: true, status, style: { ...defaultStyle, ...style } });
  },
  dismiss(): void {
    if (state.visible) set({ ...state, visible: false });
  },
};

export const LoadingUtils = {
  /** Shows the overlay with `text` over a black mask. */
  showLoading(text = '加载中...'): void {
    loadingOverlay.show(text, { mask: true });
  },
  dismiss(): void {
    loadingOverlay.dismiss();
  },
  get isShowing(): boolean {
    return state.visible;
  },
};
