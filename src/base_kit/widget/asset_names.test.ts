// Every asset picture the code names by a literal has a file in src/assets/images.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ImageUtils } from './image_widget';

const SRC = resolve(process.cwd(), 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

// Literal names handed to the asset helpers, to a picture prop, or kept in an icon list.
const USES = [
  /(?:loadAssetImage|assetUrl|getImgPath)\(\s*'([a-z0-9_]+)'/g,
  /(?:[iI]mage|samplePicture|startImage)\s*[=:]\s*["']([a-z0-9_]+)["']/g,
  /^\s+'(icon_[a-z0-9_]+)',$/gm,
];

const named = new Map<string, string>();
for (const file of sources(SRC)) {
  const text = readFileSync(file, 'utf8');
  for (const re of USES) for (const m of text.matchAll(re)) named.set(m[1], file.slice(SRC.length + 1));
}
// Names built at run time.
for (let i = 1; i <= 10; i++)
  named.set(`default_drawing_${i}`, 'widget/default_drawing/default_drawing_page.tsx');

// Pictures of later pages sit in subfolders and are registered by the pages that load them.
const pictureFiles = new Set(
  readdirSync(join(SRC, 'assets/images'), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => e.name.replace(/\.[^.]+$/, '')),
);

describe('asset pictures', () => {
  it('the scan finds the names in use', () => {
    expect(named.size).toBeGreaterThan(30);
    expect(named.has('icon_mine_select')).toBe(true);
  });

  it.each([...named].sort())('%s (in %s) has a file', (name) => {
    expect(ImageUtils.assetUrl(name) !== undefined || pictureFiles.has(name)).toBe(true);
  });
});
