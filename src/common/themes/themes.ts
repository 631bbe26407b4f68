// The app theme: one light theme on every device (also in dark mode), as CSS variables for our widgets
// and antd-mobile.

export const Colors = {
  primary: '#EA5529',
  primaryDisabled: '#F89F85',
  pageBackground: '#F3F5F8',
  deepOrange: '#FF5722',
  tabUnselected: '#2A333B',
  navUnselected: '#9E9E9E',
  text: '#333333',
  text2: '#666666',
  text3: '#999999',
  divider: '#EEEEEE',
} as const;

export interface AppTheme {
  readonly cssVariables: Readonly<Record<string, string>>;
  /** Rules for the toolkit's controls that no variable reaches (switches, raised buttons). */
  readonly cssRules: string;
}

const THEME_STYLE_ID = 'app-theme';

let theme: AppTheme | null = null;

export const Themes = {
  /** Built once on first use. */
  get main(): AppTheme {
    if (!theme) {
      theme = {
        cssVariables: {
          '--app-primary': Colors.primary,
          '--app-primary-disabled': Colors.primaryDisabled,
          '--app-page-bg': Colors.pageBackground,
          '--app-icon': Colors.deepOrange,
          '--app-text': Colors.text,
          '--app-text-2': Colors.text2,
          '--app-text-3': Colors.text3,
          '--app-divider': Colors.divider,
          '--app-appbar-bg': Colors.primary,
          '--app-appbar-fg': '#FFFFFF',
          '--app-tab-selected': Colors.primary,
          '--app-tab-unselected': Colors.tabUnselected,
          '--app-nav-selected': Colors.deepOrange,
          '--app-nav-unselected': Colors.navUnselected,
          '--adm-color-primary': Colors.primary,
          '--adm-color-background': '#FFFFFF',
          '--adm-color-text': Colors.text,
          '--adm-color-weak': Colors.text3,
          '--adm-font-family':
            '-apple-system, BlinkMacSystemFont, "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif',
        },
        cssRules: [
          // Switches: thumb deep orange, track white, whatever the state.
          `:root .adm-switch .adm-switch-checkbox, :root .adm-switch.adm-switch-checked .adm-switch-checkbox { background: #FFFFFF; }`,
          `:root .adm-switch .adm-switch-checkbox:before { background: #FFFFFF; }`,
          `:root .adm-switch .adm-switch-handle, :root .adm-switch.adm-switch-checked .adm-switch-handle { background: ${Colors.deepOrange}; }`,
          // Raised buttons (solid buttons without a colour of their own): deep orange in every state.
          `:root .adm-button.adm-button-default:not(.adm-button-fill-outline):not(.adm-button-fill-none) { background: ${Colors.deepOrange}; border-color: ${Colors.deepOrange}; color: #FFFFFF; }`,
        ].join('\n'),
      };
    }
    return theme;
  },
  /** Writes the theme onto the document root. */
  apply(root: HTMLElement = document.documentElement): void {
    for (const [k, v] of Object.entries(Themes.main.cssVariables)) root.style.setProperty(k, v);
    root.style.colorScheme = 'light';
    const doc = root.ownerDocument;
    let style = doc.getElementById(THEME_STYLE_ID);
    if (!style) {
      style = doc.createElement('style');
      style.id = THEME_STYLE_ID;
      doc.head.appendChild(style);
    }
    style.textContent = Themes.main.cssRules;
  },
};
