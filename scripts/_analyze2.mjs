/*
 * Builds the project and prints gzipped sizes per package or source folder for the selected
 * chunks. The hook gathers the code of each group, and after the build each group is joined and
 * compressed as one text, so repetition between its modules shrinks as well.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const groups = {};
await build({ logLevel: 'silent', build: { outDir: '/tmp/anal_dist', write: true }, plugins: [{ name: 'a', generateBundle(_, bundle) {
  for (const [f, c] of Object.entries(bundle)) { if (c.type !== 'chunk') continue; if (!/start-|index-|rolldown|tslib|plate_key/.test(f)) continue;
    for (const [id, m] of Object.entries(c.modules)) { if (!m.code) continue;
      const rel = id.replace(/.*\/work\/main\//,'');
      // Image modules are also listed one by one, by uncompressed code length.
      if (rel.includes('assets/images')) console.log('IMG', (m.code.length/1024).toFixed(1), rel);
      const g = rel.includes('node_modules/') ? rel.replace(/.*node_modules\//,'').split('/').slice(0, rel.replace(/.*node_modules\//,'').startsWith('@')?2:1).join('/') : rel.split('/').slice(0,3).join('/');
      (groups[g] ||= []).push(m.code); } }
}}] });
const rows = Object.entries(groups).map(([g, codes]) => [gzipSync(codes.join('\n')).length, g]).sort((a,b)=>b[0]-a[0]);
console.log('total concat-by-group', (rows.reduce((s,r)=>s+r[0],0)/1024).toFixed(1));
for (const r of rows.slice(0,50)) console.log((r[0]/1024).toFixed(1).padStart(6), r[1]);
