// Development gallery of the shared widgets, one section per file in ./sections.
import { useLogic } from '@/platform/state/hooks';
import { MyScaffold } from '@/base_kit/widget/my_scaffold';
import { GalleryLogic } from './gallery_logic';
import styles from './gallery_view.module.css';
import { pageModule } from '@/platform/navigation/page_module';

export function GalleryPage() {
  const logic = useLogic(GalleryLogic);
  const sections = logic.visibleSections;
  const single = sections.length === 1 && logic.state.only !== null;
  if (single) {
    const { Component, title } = sections[0];
    return (
      <MyScaffold
        title={title}
        body={
          <div className={styles.single} data-section={sections[0].id}>
            <Component />
          </div>
        }
      />
    );
  }
  return (
    <MyScaffold
      title="组件库"
      body={
        <div className={styles.all}>
          {sections.length === 0 && <div className={styles.none}>没有这个分区</div>}
          {sections.map(({ id, title, Component }) => (
            <section key={id} className={styles.section} data-section={id}>
              <h2 className={styles.heading}>{title}</h2>
              <Component />
            </section>
          ))}
        </div>
      }
    />
  );
}

export const GalleryBinding = pageModule(GalleryPage, GalleryLogic);
