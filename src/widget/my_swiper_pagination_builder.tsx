// Page dots under a banner swiper: the active one wide and coloured.
export interface MySwiperPaginationBuilderProps {
  itemCount: number;
  /**
   * Counted from 0; an index outside 0 to itemCount - 1 leaves all dots small and in `color`.
   */
  activeIndex: number;
  activeColor?: string;
  color?: string;
  /**
   * A margin in pixels on all four sides of a dot, so neighbours stand twice this apart: three
   * dots at the default 3 take 10 + 5 + 5 + 6 × 3 = 38 pixels.
   */
  space?: number;
}

export function MySwiperPaginationBuilder({
  itemCount,
  activeIndex,
  activeColor = '#EA5529',
  color = '#FFFFFF',
  space = 3,
}: MySwiperPaginationBuilderProps) {
  const dots = [];
  for (let i = 0; i < itemCount; i++) {
    const active = i === activeIndex;
    dots.push(
      <span
        key={i}
        data-active={active}
        style={{
          display: 'inline-block',
          width: active ? 10 : 5,
          height: 5,
          borderRadius: 5,
          margin: space,
          background: active ? activeColor : color,
        }}
      />,
    );
  }
  return (
    <div style={{ display: 'inline-flex' }} data-testid="swiper-pagination">
      {dots}
    </div>
  );
}
