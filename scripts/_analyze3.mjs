/*
 * Builds the project and reports gzipped sizes after minifying, first per group and then per
 * module. The hook stores each module's code twice, in groups and in fine, and size measures both
 * once the build has ended. Modules are compressed singly in the second list, so its figures do
 * not add up to the total.
 */
import { build } from 'vite';
import { minifySync } from 'rolldown/utils';
import { gzipSync } from 'node:zlib';
const groups = {};
const fine = {};
await build({ logLevel: 'silent', build: { outDir: '/tmp/anal_dist', write: true }, plugins: [{ name: 'a', generateBundle(_, bundle) {
  for (const [f, c] of Object.entries(bundle)) { if (c.type !== 'chunk') continue; if (!/start-|index-|rolldown|tslib|plate_key/.test(f)) continue;
    for (const [id, m] of Object.entries(c.modules)) { if (!m.code) continue;
      const rel = id.replace(/.*\/work\/main\//,'');
      const g = rel.includes('node_modules/') ? rel.replace(/.*node_modules\//,'').split('/').slice(0, rel.replace(/.*node_modules\//,'').startsWith('@')?2:1).join('/') : rel.split('/').slice(0,3).join('/');
      (groups[g] ||= []).push(m.code); fine[rel] = m.code; } }
}}] });
/**
 * Top-level names are shortened too, since each text is measured as a module of its own. Code that
 * minifySync throws on is gzipped as it stands.
 */
const size = (code) => { try { return gzipSync(minifySync('x.js', code, { compress: false, mangle: { toplevel: true } }).code).length; } catch (e) { return gzipSync(code).length; } };
const rows = Object.entries(groups).map(([g, codes]) => [size(codes.join('\n')), g]).sort((a,b)=>b[0]-a[0]);
console.log('total', (rows.reduce((s,r)=>s+r[0],0)/1024).toFixed(1));
for (const r of rows.slice(0,40)) console.log((r[0]/1024).toFixed(1).padStart(6), r[1]);
/**
 * react-dom is left out of this list only; the total and the groups still include it.
 */
const frows = Object.entries(fine).filter(([k])=>!k.includes('react-dom')).map(([g, c]) => [size(c), g]).sort((a,b)=>b[0]-a[0]);
console.log('-- modules'); for (const r of frows.slice(0,120)) console.log((r[0]/1024).toFixed(2).padStart(6), r[1]);
