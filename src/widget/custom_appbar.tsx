// Title bars of the tab pages and the scanner; the search pages' bars with a text field are in
// `search_field_appbar.tsx` (the tabs need none of the field's code).
import type { ReactNode } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import styles from './custom_appbar.module.css';

export function scannerPageAppBar(): ReactNode {
  return <MyPageAppBar title="扫一扫" backgroundColor="transparent" titleColor="#FFFFFF" elevation={1} />;
}

export interface MainSearchAppBarOptions {
  actions?: ReactNode[];
  hintTxt?: string;
  leading?: ReactNode;
  leadingWidth?: number;
  searchLeftMargin?: number;
  searchRightMargin?: number;
}

export function mainSearchAppBar(
  onTap: () => void,
  {
    actions,
    hintTxt = '搜索',
    leading,
    leadingWidth,
    searchLeftMargin = 0,
    searchRightMargin = 0,
  }: MainSearchAppBarOptions = {},
): ReactNode {
  return flatSearchBar(
    actions,
    <div
      className={styles.pill}
      style={{ marginLeft: searchLeftMargin, marginRight: searchRightMargin, minHeight: 35 }}
      role="button"
      onClick={onTap}
    >
      <SearchOutline fontSize={20} color="#FFFFFF" />
      <span className={styles.gap5} />
      <span className={styles.hint}>{hintTxt}</span>
    </div>,
    leading ? <div style={{ width: leadingWidth }}>{leading}</div> : undefined,
  );
}

/** A search bar without a back button, its title flush with the bar's edges. */
export function flatSearchBar(
  actions: ReactNode[] | undefined,
  title: ReactNode,
  leading?: ReactNode,
): ReactNode {
  return (
    <MyPageAppBar
      automaticallyImplyLeading={false}
      titleSpacing={0}
      elevation={0}
      actions={actions}
      leading={leading}
      titleWidget={title}
    />
  );
}
