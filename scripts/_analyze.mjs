/*
 * Builds the project with Vite and prints the gzipped size in KiB of the modules in chunks whose
 * name contains start- or index-, per chunk and then per group. The generateBundle hook collects
 * the rows, so the printing has to follow the awaited build. Each module is compressed alone, so
 * the sums differ from the gzipped chunk.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
const out = {};
await build({ logLevel: 'silent', build: { outDir: '/tmp/anal_dist', write: true }, plugins: [{ name: 'a', generateBundle(_, bundle) {
  for (const [f, c] of Object.entries(bundle)) { if (c.type !== 'chunk') continue; if (!/start-|index-/.test(f)) continue;
    const rows = [];
    for (const [id, m] of Object.entries(c.modules)) { if (!m.code) continue; rows.push([gzipSync(m.code).length, id.replace(/.*node_modules\//,'nm/').replace(/.*\/work\/main\//,'')]); }
    rows.sort((a,b)=>b[0]-a[0]); out[f] = rows; }
}}] });
const groups = {};
for (const [f, rows] of Object.entries(out)) { console.log('==', f, (rows.reduce((s,r)=>s+r[0],0)/1024).toFixed(1)); for (const r of rows.slice(0,45)) console.log((r[0]/1024).toFixed(1).padStart(6), r[1]);
 for (const [s,id] of rows) { const g = id.startsWith('nm/') ? id.split('/').slice(1, id.split('/')[1].startsWith('@')?3:2).join('/') : id.split('/').slice(0,3).join('/'); groups[g]=(groups[g]||0)+s; } }
console.log('== groups'); for (const [g,s] of Object.entries(groups).sort((a,b)=>b[1]-a[1]).slice(0,40)) console.log((s/1024).toFixed(1).padStart(6), g);
