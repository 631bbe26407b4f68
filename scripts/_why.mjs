/*
 * Shows why modules land in the start chunks: for each command-line argument it takes the first
 * module there whose id contains that text and searches its static importers up to an entry. The
 * search runs inside generateBundle because it needs the module graph from getModuleInfo.
 */
import { build } from 'vite';
const targets = process.argv.slice(2);
await build({ logLevel: 'error', build: { outDir: '/tmp/distW', emptyOutDir: true }, plugins: [{ name: 'why', generateBundle(_, bundle) {
  const inStart = new Set();
  for (const c of Object.values(bundle)) if (c.type === 'chunk' && /^assets\/(start-|index-)/.test(c.fileName)) for (const id of Object.keys(c.modules)) inStart.add(id);
  for (const t of targets) {
    const id = [...inStart].find((i) => i.includes(t));
    if (!id) { console.log(t, 'not in start'); continue; }
    // shortest chain up to the entry, through static importers in the start graph
    const prev = new Map([[id, null]]); const q = [id]; let end = null;
    // Taking from the front of the queue makes the search breadth-first, so the first end reached
    // is the nearest. prev records the module each importer was reached from and also keeps cycles
    // from looping.
    while (q.length) { const cur = q.shift(); const info = this.getModuleInfo(cur); if (!info.importers.length || info.isEntry) { end = cur; break; }
      for (const imp of info.importers) if (inStart.has(imp) && !prev.has(imp)) { prev.set(imp, cur); q.push(imp); } }
    // Following prev from end leads back down to the target, whose null ends the loop.
    const chain = []; for (let c = end; c; c = prev.get(c)) chain.push(c.replace('/work/main/', '').replace(/.*node_modules\//, 'nm/'));
    console.log(t + ':\n  ' + chain.join('\n  <- ').split('\n').reverse().join('\n'));
    console.log('  direct importers in start:', this.getModuleInfo(id).importers.filter((i) => inStart.has(i)).map((i) => i.replace('/work/main/', '')).join(', '));
  }
}}] });
