/*
 * Gallery entry for the ticker and the carousel dots. It shows a ticker with three lines, one with
 * a single line that stays still, and an autoplaying carousel. The carousel reports its index into
 * local state, which the separate dot row reads.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { MarqueeWidget } from '@/widget/marquee_widget';
import { MySwiperPaginationBuilder } from '@/widget/my_swiper_pagination_builder';
import styles from '@/base_kit/widget/gallery_demo.module.css';

const TIPS = [
  '您的车辆 京A12345 行驶证即将过期',
  '车辆 京B67890 道路运输证审核中',
  '空中广播：今日新增 128 条货源',
];
/**
 * The colours also serve as React keys, so they must differ from one another.
 */
const BANNERS = ['#EA5529', '#F89F85', '#5B8FF9', '#61DDAA'];

function Marquee() {
  // Set by the carousel's `onIndexChange`; it links the carousel, whose own indicator renders
  // nothing, to the dots drawn over it.
  const [active, setActive] = useState(0);
  return (
    <div className={styles.pad}>
      <MarqueeWidget
        count={TIPS.length}
        itemBuilder={(i) => <span style={{ fontSize: 13 }}>{TIPS[i]}</span>}
      />
      <MarqueeWidget count={1} itemBuilder={() => <span style={{ fontSize: 13 }}>只有一条，不滚动</span>} />
      <div style={{ position: 'relative' }}>
        <Swiper indicator={() => null} onIndexChange={setActive} autoplay loop>
          {BANNERS.map((c, i) => (
            <Swiper.Item key={c}>
              <div
                style={{
                  height: 120,
                  background: c,
                  color: '#fff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                Banner {i + 1}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
        <div style={{ position: 'absolute', bottom: 4, left: 0, right: 0, textAlign: 'center' }}>
          <MySwiperPaginationBuilder itemCount={BANNERS.length} activeIndex={active} />
        </div>
      </div>
    </div>
  );
}

/**
 * Exported as data with an id, a title and the component to render.
 */
export const section = { id: 'marquee', title: '跑马灯与轮播指示', Component: Marquee };
