import { describe, expect, it } from 'vitest';
import { navigator, Routes } from './routes';
import { route_config } from './route_config';

describe('route names', () => {
  it('every table entry is a route name, once in either part', async () => {
    const later = await route_config.laterPages();
    const names = [...route_config.routePages, ...later].map((e) => e.name);
    const known = new Set<string>(Object.values(Routes));
    expect(names.filter((n) => !known.has(n))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('a wrong argument is a type error (checked by tsc)', () => {
    const calls = () => {
      // @ts-expect-error the phone check needs its type
      void navigator.toNamed(Routes.checkPhone, { mobile: '13800000000' });
      // @ts-expect-error the main page's tab is a number
      void navigator.offAllNamed(Routes.main, { tab: '1' });
      // @ts-expect-error the web page's address is a text
      void navigator.toNamed(Routes.web, { url: 1 });
      // @ts-expect-error not a route
      void navigator.toNamed('/nowhere');
    };
    expect(typeof calls).toBe('function');
  });
});
