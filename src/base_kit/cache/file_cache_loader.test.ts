/*
 * Checks which addresses `cacheableUrl` lets the file cache download. Rows hold functions, so
 * config and `location` are read as each test runs. The verdict rests on the full origin, port
 * included, so `:8443` is refused.
 */
import { describe, expect, it } from 'vitest';
import { api_config } from '@/common/config/api_config';
import { cacheableUrl } from './file_cache_loader';

describe('what the file cache downloads', () => {
  it.each([
    ['a picture of the storage host', () => `${api_config.fileStorageBase}banner/banner1.jpg`, true],
    ['a document of the H5 host', () => `${api_config.h5Host}files/contract.pdf`, true],
    ['a file of the app itself', () => `${location.origin}/demo/pictures/a.svg`, true],
    ['a picture of another https host (shown, not kept)', () => 'https://img.other.example/a.jpg', false],
    ['the storage host on another port', () => 'https://oss-dev.zalvo.example:8443/a.jpg', false],
  ])('%s: %s', (_n, url, cached) => {
    expect(cacheableUrl(url())).toBe(cached);
  });
});
