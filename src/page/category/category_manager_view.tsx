/*
 * Draws the category manager from what its logic holds: a titled section for each root, the cards
 * below it, and a card's tiles only while that card is open. The components keep no state of their
 * own; taps go to the logic, which changes its sections or open set and calls update. The import
 * of tally_pictures binds no name, so it is there for its side effects alone.
 */
import { ImageWidget } from '@/base_kit/widget/image_widget';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { useLogic } from '@/platform/state/hooks';
import { pageModule } from '@/platform/navigation/page_module';
import { CategoryManagerLogic, type CategoryCard } from './category_manager_logic';
import styles from './category_manager_view.module.css';
import '@/common/tally_book/tally_pictures';

/**
 * The whole head takes taps, but the arrow appears only when there are tiles. An own income
 * category without subcategories thus shows no arrow, and its tap leads to the edit page.
 */
function Card({ logic, card }: { logic: CategoryManagerLogic; card: CategoryCard }) {
  // Membership goes by object identity, so the card must come from logic.sections; a copy of it
  // would count as closed.
  const open = logic.open.has(card);
  return (
    <div className={styles.card}>
      <div
        className={styles.cardHead}
        role="button"
        aria-label={card.node.name ?? ''}
        onClick={() => logic.onCardTap(card)}
      >
        {ImageWidget.loadNetImage(card.node.icon, { width: 50, height: 50 })}
        <span className={styles.cardName}>{card.node.name ?? ''}</span>
        {card.tiles.length > 0 &&
          ImageWidget.loadAssetImage(open ? 'icon_arrow_bottom_gray' : 'icon_arrow_right_gray', {
            format: 'svg',
            width: 16,
            height: 16,
          })}
      </div>
      {open && (
        <div className={styles.tiles}>
          {card.tiles.map((tile, i) => (
            <button
              key={i}
              type="button"
              className={styles.tile}
              aria-label={tile.name ?? ''}
              onClick={() => logic.onTileTap(tile)}
            >
              {ImageWidget.loadNetImage(tile.icon, { width: 44, height: 44 })}
              <span>{tile.name ?? ''}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export function CategoryManagerPage() {
  const logic = useLogic(CategoryManagerLogic);
  return (
    <MyScaffold title="类别管理">
      <div className={styles.page} data-testid="category-manager-page">
        {logic.sections.map((section, s) => (
          <section key={s} className={styles.section}>
            <div className={styles.sectionTitle}>
              <span>{section.root.name ?? ''}</span>
              {ImageWidget.loadAssetImage('icon_rectangle', { format: 'svg', width: 32, height: 6 })}
            </div>
            {section.cards.map((card, c) => (
              <Card key={c} logic={logic} card={card} />
            ))}
          </section>
        ))}
        <div style={{ height: 80 }} />
      </div>
    </MyScaffold>
  );
}

export const CategoryManagerBinding = pageModule(CategoryManagerPage, CategoryManagerLogic);
