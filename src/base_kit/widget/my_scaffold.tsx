// The page frame: a title bar, the page background and a body inside the safe area.
import type { CSSProperties, ReactNode } from 'react';
import { MyPageAppBar } from './my_app_bar';
import { MyScrollView, type CrossAxisAlignment } from './my_scroll_view';
import styles from './my_scaffold.module.css';

/**
 * `appBar` takes the place of `title`, and `body` takes the place of the scrolling column, in
 * which case `children`, `padding`, `crossAxisAlignment` and `bottom` have no effect.
 */
export interface MyScaffoldProps {
  appBar?: ReactNode;
  title?: string;
  backgroundColor?: string;
  body?: ReactNode;
  children?: ReactNode;
  padding?: CSSProperties['padding'];
  crossAxisAlignment?: CrossAxisAlignment;
  bottom?: ReactNode;
}

/**
 * The fallbacks use `??`, so only null or undefined selects the default bar, colour or column;
 * passing `false` as `appBar` gives a page with no bar. An omitted `crossAxisAlignment` stays
 * undefined and takes the default of `MyScrollView`.
 */
export function MyScaffold({
  appBar,
  title = '',
  backgroundColor,
  body,
  children,
  padding,
  crossAxisAlignment,
  bottom,
}: MyScaffoldProps) {
  return (
    <div
      className={styles.page}
      style={{ background: backgroundColor ?? '#F2F3F3' }}
      data-testid="my-scaffold"
    >
      {appBar ?? <MyPageAppBar title={title} elevation={0} />}
      <div className={styles.body}>
        {body ?? (
          <MyScrollView
            padding={padding}
            physics="bouncing"
            crossAxisAlignment={crossAxisAlignment}
            bottom={bottom}
          >
            {children}
          </MyScrollView>
        )}
      </div>
    </div>
  );
}
