// The main page's tabs as other pages may choose them (a web page asking for a tab route): the main page's
// controller installs the switch while it lives.
import { Routes } from '@/routes/routes';

/** The tab routes in the order of the main page's tabs. */
export const TAB_ROUTES: readonly string[] = [Routes.goods, Routes.myWaybill, Routes.service, Routes.mine];

export const mainTabs: { show?: (index: number) => void } = {};
