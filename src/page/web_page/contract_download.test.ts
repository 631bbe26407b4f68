/*
 * Tables of inputs and expected results for the contract's file name, its storage path and the
 * final download address. The functions are called directly without mocks, and null stands for a
 * refused input.
 */
import { describe, expect, it } from 'vitest';
import { checkedStoragePath, contractDownloadUrl, contractFilePath, safeFileName } from './contract_download';

// Separators and reserved characters turn into "_", while bidirectional controls vanish without a
// trace. A name with nothing usable left gives null, so no file is called by the suffix alone.
describe('contract file name', () => {
  it.each<[string | null | undefined, string | null]>([
    ['WB2024001', 'Download/WB2024001-电子合同.pdf'],
    ['../../etc/passwd', 'Download/_.._etc_passwd-电子合同.pdf'],
    ['a/b\\c', 'Download/a_b_c-电子合同.pdf'],
    ['..', null],
    ['  ', null],
    ['', null],
    [null, null],
    ['///', null],
    ['x\u0000y:z*?', 'Download/x_y_z__-电子合同.pdf'],
    // Bidirectional controls that would turn the name around on screen.
    ['WB1\u202Efdp.exe', 'Download/WB1fdp.exe-电子合同.pdf'],
    ['\u2066WB\u2067\u2068\u2069\u200E\u200F\u202A\u202B\u202C\u202D2', 'Download/WB2-电子合同.pdf'],
    ['\u202E\u202E', null],
  ])('childNo %j is saved as %j', (childNo, path) => {
    expect(contractFilePath(childNo)).toBe(path);
  });

  it('keeps a name to 80 characters', () => {
    // Array.from counts code points, not UTF-16 units. The contract suffix is added later and is
    // not part of the 80.
    expect(Array.from(safeFileName('号'.repeat(200)))).toHaveLength(80);
  });
});

describe('contract storage path', () => {
  it.each(['contract/WB1.pdf', 'files/contract_demo.pdf', 'a/%E5%90%88%E5%90%8C.pdf'])(
    '%j is relative',
    (p) => {
      expect(checkedStoragePath(p)).toBe(p);
    },
  );

  // The encoded forms %2e%2e and %2f are listed beside the plain ones because URL parsers treat
  // %2e%2e as "..".
  it.each([
    '',
    '/etc/passwd',
    'https://evil.example/x.pdf',
    '//evil.example/x.pdf',
    'javascript:alert(1)',
    '../secret.pdf',
    'a/../../b.pdf',
    'a/./b.pdf',
    'a//b.pdf',
    'a\\b.pdf',
    'a.pdf?x=1',
    'a.pdf#f',
    '%2e%2e/x.pdf',
    'a%2fb.pdf',
  ])('%j is refused', (p) => {
    expect(checkedStoragePath(p)).toBeNull();
  });

  it('builds the address below the storage base only', () => {
    expect(contractDownloadUrl('https://oss.zalvo.example/', 'c/WB1.pdf')).toBe(
      'https://oss.zalvo.example/c/WB1.pdf',
    );
    expect(contractDownloadUrl('https://oss.zalvo.example/bucket/', 'c.pdf')).toBe(
      'https://oss.zalvo.example/bucket/c.pdf',
    );
    expect(contractDownloadUrl('', 'c.pdf')).toBeNull();
    // The slash that ends the base has already closed the host, so the "@" is an ordinary path
    // character.
    expect(contractDownloadUrl('https://oss.zalvo.example/', '@evil.example/c.pdf')).toBe(
      'https://oss.zalvo.example/@evil.example/c.pdf',
    );
  });
});
