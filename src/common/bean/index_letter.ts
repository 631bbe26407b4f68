// Index letters of the A to Z lists (drivers, coupon merchants). pinyin-pro is loaded on first use.

/** A record that is an entry of an A to Z index list. */
export interface IndexEntry {
  tagIndex?: string;
  namePinyin?: string;
  /** Whether the list draws the letter header above this entry. */
  showHeader: boolean;
}

export const OTHER_LETTER = '#';

/** The index letter of a pinyin text: its first character upper-cased when it is A to Z, else "#". */
export function indexLetterOf(pinyin: string | undefined): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : OTHER_LETTER;
}

/** The tag the index list asks an entry for; "#" while the letter has not been set. */
export function indexTagOf(entry: IndexEntry): string {
  return entry.tagIndex ?? OTHER_LETTER;
}

type Converter = (name: string) => string;

async function loadConverter(): Promise<Converter> {
  const { pinyin } = await import('pinyin-pro');
  return (name) => pinyin(name, { toneType: 'none', nonZh: 'consecutive', traditional: true });
}

/** Starts loading the converter (a page that will need it, while its request is out). */
export function preloadIndexLetters(): void {
  void loadConverter().catch(() => undefined);
}

/** The toneless pinyin of a name, syllables separated by one blank, other characters unchanged. */
export async function pinyinOf(name: string): Promise<string> {
  return (await loadConverter())(name);
}

/**
 * Sets `namePinyin` and `tagIndex` of every entry from its name (an absent name files under "#"),
 * sorts the entries by letter ("#" after Z, the order kept within a letter) and marks the first
 * entry of each letter to draw the header. Sorts `entries` in place and returns it.
 */
export async function assignIndexLetters<T extends IndexEntry>(
  entries: T[],
  nameOf: (entry: T) => string | undefined,
): Promise<T[]> {
  const toPinyin = await loadConverter();
  for (const entry of entries) {
    const name = nameOf(entry);
    entry.namePinyin = name === undefined ? '' : toPinyin(name);
    entry.tagIndex = indexLetterOf(entry.namePinyin);
  }
  sortByIndexLetter(entries);
  return entries;
}

/** Sorts by `tagIndex` (letters A to Z, then "#"), stable, and marks each letter's first entry. */
export function sortByIndexLetter<T extends IndexEntry>(entries: T[]): T[] {
  const rank = (tag: string) => (tag === OTHER_LETTER ? '\uffff' : tag);
  entries.sort((a, b) => {
    const x = rank(indexTagOf(a));
    const y = rank(indexTagOf(b));
    return x < y ? -1 : x > y ? 1 : 0;
  });
  let previous: string | undefined;
  for (const entry of entries) {
    const tag = indexTagOf(entry);
    entry.showHeader = tag !== previous;
    previous = tag;
  }
  return entries;
}
