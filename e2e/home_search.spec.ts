/*
 * Drives the home search through its two tabs, lines and goods, each with its own hot tags and its
 * own stored history. The histories are seeded as settings before the page loads, and one is read
 * back from the app's settings after a search. The first test enters from the hall and goes as far
 * as an offer's detail, while the others open the search page by its route. The expected words and
 * hits rest on the demo data.
 */
import { test, expect } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';

/**
 * Seven entries are one more than the folded view shows, so both the cut and the unfolding can be
 * seen. Their order is the order expected on the page.
 */
const HISTORY = ['焦煤', '石子', '小麦', '机制砂', '铁精粉', '热轧卷板', '冶金焦'];

test('home search shows the history and hot tags, searches by a hot tag and opens a found offer', async ({
  page,
}) => {
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_mobile: '13900000000',
    flutter_goodsHistoryList: HISTORY,
  });
  await page.goto('/?route=/MainPage');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const search = page.getByTestId('home-search-page');
  await expect(search).toBeVisible();
  await expect(search.getByRole('tab', { name: '线路' })).toHaveAttribute('aria-selected', 'true');
  await expect(search.getByTestId('hot-tag')).toHaveText(['云冈区', '曹妃甸区', '日照港']);

  await search.getByRole('tab', { name: '货源' }).click();
  // Folded, the history stops after six tags, so 冶金焦, the seventh, appears only after 查看全部.
  await expect(search.getByTestId('history-tag')).toHaveText(HISTORY.slice(0, 6));
  await search.getByText('查看全部').click();
  await expect(search.getByTestId('history-tag')).toHaveText(HISTORY);
  await expect(search.getByText('收起全部')).toBeVisible();

  await search.getByTestId('hot-tag').filter({ hasText: '动力煤' }).click();
  await expect(page.getByPlaceholder('请输入相关货源信息')).toHaveValue('动力煤');
  const cards = search.getByTestId('goods-card');
  // The measuring below takes the cards that exist at that moment and does not wait, so a card has
  // to be there first.
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText('动力煤');
  // The search's own card: the owner's name at most 70 wide, the goods name at most 50.
  const widths = await cards.evaluateAll((all) =>
    all.map((card) => [
      card.querySelector('[data-testid="owner-name"]')!.getBoundingClientRect().width,
      card.querySelector('[data-testid="price"]')!.previousElementSibling!.getBoundingClientRect().width,
    ]),
  );
  // Each pair holds the widths of one card, the goods name being the element just before the
  // price. A pair of 70 and 50 passes, while 71 and 50 gives [false, true] and fails.
  for (const [owner, goods] of widths) expect([owner <= 70, goods <= 50]).toEqual([true, true]);
  // A fruitful search goes in front of the tab's history.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const st = (window as unknown as { __zalvo: { settings: { getStringList: (k: string) => unknown } } })
          .__zalvo.settings;
        // The value is polled because the history may be written after the cards appear. The new
        // word is added without pushing out an old one: seven seeded entries become eight.
        return st.getStringList('flutter_goodsHistoryList');
      }),
    )
    .toEqual(['动力煤', ...HISTORY]);

  await cards.first().click();
  await expect(page.getByTestId('goods-detail-page')).toBeVisible();
  await expect(page.getByText('货源详情')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(search).toBeVisible();

  // A text without offers: the nothing-found view with the recommendations.
  const input = page.getByPlaceholder('请输入相关货源信息');
  // `fill` replaces the whole text, so 动力煤 from the earlier search is gone, and Enter starts the
  // new search.
  await input.fill('不存在的货');
  await input.press('Enter');
  await expect(search.getByText('暂未搜索到相关内容信息')).toBeVisible();
  await expect(search.getByText('推荐货源')).toBeVisible();
  await expect(search.getByTestId('goods-card').first()).toBeVisible();
});

test('every hot word of the lines finds lines', async ({ page }) => {
  await seedSettings(page, { ...DEMO_SESSION, flutter_mobile: '13900000000' });
  await page.goto('/?route=/main_search/HomeSearchPage');
  const search = page.getByTestId('home-search-page');
  await expect(search.getByTestId('hot-tag').first()).toBeVisible();
  const words = await search.getByTestId('hot-tag').allTextContents();
  // Without this check an empty list of words would skip the loop and the test would pass without
  // trying anything.
  expect(words.length).toBeGreaterThan(0);
  for (const word of words) {
    // Loading the page again gives each word the starting view, free of the last results. The
    // `search` locator stays usable because it is looked up again on the new page.
    await page.goto('/?route=/main_search/HomeSearchPage');
    await search.getByTestId('hot-tag').filter({ hasText: word }).click();
    await expect(search.getByTestId('line-row').first()).toContainText(word);
  }
});

test("a history tag can be marked and deleted; the delete icon clears the tab's history", async ({
  page,
}) => {
  await seedSettings(page, {
    ...DEMO_SESSION,
    flutter_mobile: '13900000000',
    flutter_lineHistoryList: ['大同', '唐山'],
  });
  await page.goto('/?route=/main_search/HomeSearchPage');
  const search = page.getByTestId('home-search-page');
  const tags = search.getByTestId('history-tag');
  await expect(tags).toHaveText(['大同', '唐山']);
  // The box is null only for an element that is not visible, and the texts of the tags have just
  // been waited for.
  const box = (await tags.first().boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 10);
  // The button is held until the delete mark shows, which makes this a long press. An ordinary
  // click would release at once and count as a tap on the tag.
  await page.mouse.down();
  await expect(search.getByRole('button', { name: '删除大同' })).toBeVisible();
  await page.mouse.up();
  await search.getByRole('button', { name: '删除大同' }).click();
  await expect(tags).toHaveText(['唐山']);
  await search.getByRole('button', { name: '删除历史搜索' }).click();
  await expect(page.getByText('确定删除历史搜索记录？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(tags).toHaveCount(0);
  // With the last entry gone the delete icon must go too, as there is nothing left to clear.
  await expect(search.getByRole('button', { name: '删除历史搜索' })).toHaveCount(0);
});
