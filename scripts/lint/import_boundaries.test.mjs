// The import boundaries of eslint.config.js, each tried on a one-line file at a place in the tree.
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Vitest runs from the repository root.
const root = process.cwd();
const eslint = new ESLint({ cwd: root });

/** `from` is a path, or `import('path')` for a lazy import. */
async function restricted(file, from) {
  const text = from.startsWith('import(') ? `void ${from};\n` : `import '${from}';\n`;
  const [result] = await eslint.lintText(text, { filePath: `${root}/${file}` });
  return result.messages.some(
    (m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax',
  );
}

// The first lint loads the configuration, its plugins and the import graph: slow on a loaded machine.
beforeAll(() => eslint.lintText('\n', { filePath: `${root}/src/x.ts` }), 120_000);

describe('import boundaries', () => {
  it.each([
    // platform/ imports nothing of the app
    ['src/platform/navigation/x.ts', '@/api/json', true],
    ['src/platform/navigation/x.ts', '../../utils/settings_util', true],
    ['src/platform/navigation/x.ts', '@/platform/state/registry', false],
    ['src/platform/navigation/x.test.ts', '@/routes/routes', true],
    // a page never imports another page's folder
    ['src/page/login/x.ts', '@/page/main/main_logic', true],
    ['src/page/login/x.ts', '@/page/login/register/register_controller_logic', true],
    ['src/page/login/register/x.ts', '@/page/login/login_controller_logic', true],
    ['src/page/login/register/x.ts', '../login_controller_logic', true],
    ['src/page/login/register/x.ts', '@/page/login/register/invitation_code', false],
    ['src/page/main/splash/x.ts', '@/page/main/main_logic', true],
    ['src/page/main/splash/widget/x.tsx', '@/page/main/splash/splash_view.module.css', false],
    ['src/page/main/x.ts', '@/page/main/goods/goods_logic', true],
    // nor a child page by a relative path
    ['src/page/main/main_logic.ts', './goods/goods_logic', true],
    ['src/page/main/x.tsx', './mine/mine_view', true],
    ['src/page/main/goods/x.ts', './heartbeat_list/heartbeat_list_logic', true],
    ['src/page/login/x.ts', './register/register_controller_logic', true],
    ['src/page/main/x.ts', './main_state', false],
    ['src/page/main/x.tsx', './widget/filter_drawer', false],
    // the main page draws each tab with that tab's one hosted file, and reads nothing else of it
    ['src/page/main/x.tsx', '@/page/main/goods/goods_view', false],
    ['src/page/main/x.tsx', '@/page/main/mine/mine_route', false],
    ['src/page/main/x.tsx', '@/page/main/mine/mine_logic', true],
    ['src/page/main/x.tsx', '@/page/main/goods/heartbeat_list/heartbeat_list_view', true],
    ['src/page/login/x.tsx', '@/page/main/goods/goods_view', true],
    // a controller never imports its view; the view imports the controller
    ['src/page/login/login_controller_logic.ts', './login_controller_view', true],
    [
      'src/page/waybill/waybill_finish/waybill_finish_logic.ts',
      '@/page/waybill/waybill_finish/waybill_finish_view',
      true,
    ],
    ['src/page/main/goods/goods_logic.ts', './goods_view', true],
    ['src/page/waybill/waybill_finish/waybill_finish_logic.ts', './settlement_qr_dialog', false],
    ['src/page/login/login_controller_view.tsx', './login_controller_logic', false],
    // tests may drive several pages
    ['src/page/main/x.test.ts', '@/page/login/login_controller_logic', false],
    // the main page's tabs are its parts
    ['src/page/main/goods/x.ts', '@/page/main/main_logic', false],
    ['src/page/main/goods/x.ts', '@/page/main/splash/splash_logic', true],
    ['src/page/main/goods/x.ts', '@/page/main/mine/mine_logic', true],
    ['src/page/login/x.ts', '@/common/login/session_start', false],
    // mock/ only from the demo entry and tests
    ['src/utils/x.ts', '@mock/world', true],
    ['src/page/login/x.ts', '../../../mock/world', true],
    ['src/main.tsx', '@mock/browser', false],
    ['src/utils/x.test.ts', '@mock/world', false],
    ['src/test/x.ts', '@mock/node', false],
    // only pages and the route table import pages
    ['src/widget/pdf_view/x.ts', '@/page/web_page/show_pdf_page/show_pdf_view', true],
    ['src/common/x.ts', '@/page/main/main_logic', true],
    ['src/utils/x.ts', '../page/main/main_logic', true],
    ['src/base_kit/widget/x.tsx', '../../page/login/login_controller_view', true],
    ['src/routes/routes.ts', '@/page/web_page/web_state', true],
    ['src/main_app.tsx', './page/main/main_view', true],
    ['src/main.tsx', '@/page/main/main_view', true],
    ['src/routes/route_pages.ts', '@/page/login/login_controller_view', false],
    ['src/routes/route_pages.ts', '@mock/world', true],
    ['src/widget/x.ts', '@/widget/pdf_view/pdf_view', false],
    // services import no page
    ['src/api/services/x.ts', '@/page/login/login_controller_logic', true],
    ['src/api/services/x.ts', '@/common/bean/login_bean', false],
    // a lazy import obeys the same boundaries outside page/
    ['src/widget/x.ts', "import('@/page/main/main_view')", true],
    ['src/utils/x.ts', "import('../page/main/main_logic')", true],
    ['src/main_app.tsx', "import('./page/main/main_view')", true],
    ['src/routes/route_pages.ts', "import('@/page/login/login_controller_view')", false],
    ['src/page/main/x.tsx', "import('@/page/main/my_waybill/my_waybill_view')", false],
    ['src/widget/x.ts', "import('@/widget/pdf_view/pdf_view')", false],
  ])('%s importing %s is refused: %s', async (file, from, refused) => {
    expect(await restricted(file, from)).toBe(refused);
  });
});
