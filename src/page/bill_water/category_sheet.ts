// The bill flow's category filter: three columns of the category tree and the selection they edit.
// A selection is a list of entries `{ firstLevel, secondLevel?: [{ id, thirdLevel?: [{ id }] }] }`, at most
// one entry per first level and one item per second level; a changed entry or item moves to the end.
import type { JsonRow } from '@/api/services/cash_book_service';
import { mapsOf } from './bill_water_rules';

/**
 * Has no id, so it must be recognised by its position, row 0, and not by comparing ids.
 */
const ALL: JsonRow = { name: '全部' };
/**
 * Tree rows therefore start at index 1, and null or missing children give a column with 全部 alone.
 */
const withAll = (children: unknown): JsonRow[] => [ALL, ...mapsOf(children)];

/** A deep copy of a selection (the flow keeps the one last applied apart from the one being edited). */
export function copySelection(selection: readonly JsonRow[]): JsonRow[] {
  // The JSON round trip suits selections because they hold plain data only.
  return JSON.parse(JSON.stringify(selection)) as JsonRow[];
}

/** `list` without the element at `at`, with `changed` appended (or nothing when `changed` is undefined). */
function moved(list: JsonRow[], at: number, changed: JsonRow | undefined): JsonRow[] {
  // A negative position means not found, so `changed` is simply appended. The given list is never
  // altered.
  const rest = at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
  return changed ? [...rest, changed] : rest;
}

/**
 * Holds three columns, the current row in each and the selection. Positions decide which entry or
 * item a tap acts on; badges and highlights are worked out from the selection on every call. Edits
 * replace the selection array and the changed objects instead of mutating them. Nothing here
 * triggers a redraw, so the caller has to do that.
 */
export class CategorySheet {
  first: JsonRow[] = [];
  second: JsonRow[] = [];
  third: JsonRow[] = [];
  index1 = 0;
  index2 = 0;
  index3 = 0;
  selection: JsonRow[] = [];

  /** The tree arrived: the columns and current rows follow the selection's first entry. */
  load(tree: JsonRow[]): void {
    this.first = withAll(tree);
    this.second = [ALL];
    this.third = [ALL];
    const e = this.selection[0];
    if (!e) return;
    // Row 0 is skipped because 全部 has no id and would match an entry without `firstLevel`. An id
    // that is not found gives -1, raised here to 0.
    this.index1 = Math.max(
      0,
      this.first.findIndex((r, i) => i > 0 && r.id === e.firstLevel),
    );
    const row1 = this.first[this.index1];
    // A first level whose `childList` is not an array gets an empty column, without the 全部 row.
    this.second = this.index1 > 0 && Array.isArray(row1.childList) ? withAll(row1.childList) : [];
    const items = mapsOf(e.secondLevel);
    if (Array.isArray(e.secondLevel) && items.length === 0) return;
    if (items.length > 0) {
      // Only the first chosen item sets the current second row, even when the entry holds several.
      this.index2 = Math.max(
        0,
        this.second.findIndex((r, i) => i > 0 && r.id === items[0].id),
      );
      const row2 = this.second[this.index2];
      if (this.second.length === 0) return void (this.third = []);
      if (row2 && Array.isArray(row2.childList)) return void (this.third = withAll(row2.childList));
    }
    this.third = [ALL];
  }

  private get firstId(): unknown {
    return this.index1 > 0 ? this.first[this.index1]?.id : undefined;
  }

  /** The current second-level row; none where the kept position lies beyond the column. */
  private get secondRow(): JsonRow | undefined {
    return this.index2 > 0 ? this.second[this.index2] : undefined;
  }

  /**
   * Returns -1 when there is no first level or no entry for it; `moved` then appends, and indexing
   * with it gives undefined.
   */
  private entryAt(firstId: unknown): number {
    return firstId === undefined ? -1 : this.selection.findIndex((e) => e.firstLevel === firstId);
  }

  private entry(): JsonRow | undefined {
    return this.selection[this.entryAt(this.firstId)];
  }

  /**
   * The array is new but its elements are the selection's own objects, which `tapThird` relies on
   * to find an item by identity.
   */
  private itemsOf(entry: JsonRow | undefined): JsonRow[] {
    return mapsOf(entry?.secondLevel);
  }

  private item(): JsonRow | undefined {
    const row = this.secondRow;
    return row ? this.itemsOf(this.entry()).find((i) => i.id === row.id) : undefined;
  }

  /**
   * Replacing by `firstLevel` keeps at most one entry per first level.
   */
  private replaceEntry(changed: JsonRow): void {
    this.selection = moved(this.selection, this.entryAt(changed.firstLevel), changed);
  }

  /**
   * Counts second-level items only: one item with two third levels reads 1 here, while
   * `selectionCount` gives 2.
   */
  firstBadge(r: number): string | undefined {
    const at = r === 0 ? -1 : this.entryAt(this.first[r]?.id);
    if (at < 0) return undefined;
    const items = this.itemsOf(this.selection[at]);
    return items.length === 0 ? '全' : String(items.length);
  }

  secondBadge(r: number): string | undefined {
    if (r === 0) return undefined;
    const item = this.itemsOf(this.entry()).find((i) => i.id === this.second[r]?.id);
    if (!item) return undefined;
    return Array.isArray(item.thirdLevel) ? String(item.thirdLevel.length) : '全';
  }

  firstHighlighted(r: number): boolean {
    return r === this.index1;
  }

  secondHighlighted(r: number): boolean {
    // With 全部 current in the first column, the second holds at most its own 全部 row, so the answer
    // is true without looking at `r`.
    if ((this.selection.length === 0 && this.index2 === 0) || this.index1 === 0) return true;
    const items = this.itemsOf(this.entry());
    if (r === 0) return items.length === 0;
    return items.some((i) => i.id === this.second[r]?.id);
  }

  thirdHighlighted(r: number): boolean {
    const item = this.item();
    if (r > 0) return !!item && mapsOf(item.thirdLevel).some((t) => t.id === this.third[r]?.id);
    const items = this.itemsOf(this.entry());
    // True when the entry has items but the current one is not chosen, or is chosen whole.
    const narrowed = items.length > 0 && (!item || !Array.isArray(item.thirdLevel));
    if (this.selection.length > 0 && (this.first.length === 0 || narrowed)) return true;
    return this.index1 === 0 || this.index2 === 0 || this.index3 === 0;
  }

  tapFirst(r: number): void {
    // Tapping the current first level again changes nothing, unlike the second column, where a
    // second tap removes the item.
    if (r === this.index1) return;
    this.index1 = r;
    this.third = [ALL];
    if (r === 0) {
      this.selection = [];
      this.second = [ALL];
      return;
    }
    const row = this.first[r];
    this.second = Array.isArray(row.childList) ? withAll(row.childList) : [];
    // An existing entry is kept with its items, so going back to a first level does not lose what
    // was chosen there.
    if (this.entryAt(row.id) < 0) this.selection = [...this.selection, { firstLevel: row.id }];
  }

  tapSecond(r: number): void {
    this.index2 = r;
    const firstId = this.firstId;
    if (firstId === undefined) return;
    // A shallow copy, so that setting or deleting `secondLevel` below leaves the old entry object
    // untouched.
    const entry: JsonRow = { ...(this.entry() ?? { firstLevel: firstId }) };
    const row = this.second[r];
    if (r === 0 || !row) {
      // An entry without `secondLevel` stands for the whole first level.
      delete entry.secondLevel;
      this.third = [ALL];
      return this.replaceEntry(entry);
    }
    this.third = withAll(row.childList);
    const items = this.itemsOf(entry);
    if (entry.secondLevel === undefined) {
      entry.secondLevel = [{ id: row.id }];
    } else {
      const at = items.findIndex((i) => i.id === row.id);
      // This tap removes an item already chosen, so its third levels are no longer offered.
      if (at >= 0) this.third = [ALL];
      const left = at >= 0 ? moved(items, at, undefined) : [...items, { id: row.id }];
      // Removing the last item deletes the key instead of leaving an empty list: 101 tapped twice
      // ends as `{ firstLevel: 1 }`.
      if (left.length > 0) entry.secondLevel = left;
      else delete entry.secondLevel;
    }
    this.replaceEntry(entry);
  }

  tapThird(r: number): void {
    this.index3 = r;
    const entry = this.entry();
    const item = this.item();
    // A third level can only narrow an item already chosen; otherwise only `index3` changes.
    if (!entry || !item) return;
    const changed: JsonRow = { ...item };
    if (r === 0) {
      delete changed.thirdLevel;
    } else {
      const id = this.third[r]?.id;
      const ids = mapsOf(item.thirdLevel);
      const kept = ids.filter((t) => t.id !== id);
      // A shorter `kept` means the id was there, so the tap removes it. From [2012], tapping 2012
      // gives an empty list and the item becomes whole again, while tapping 2011 gives [2012,
      // 2011].
      const next = Array.isArray(item.thirdLevel) && kept.length < ids.length ? kept : [...ids, { id }];
      if (next.length > 0) changed.thirdLevel = next;
      else delete changed.thirdLevel;
    }
    const items = this.itemsOf(entry);
    // `indexOf` compares by identity, so it needs the original `item` and not the copy in
    // `changed`. Changing 204 in [204, 201] gives [201, 204].
    this.replaceEntry({ ...entry, secondLevel: moved(items, items.indexOf(item), changed) });
  }

  clear(): void {
    this.index1 = this.index2 = this.index3 = 0;
    this.second = [ALL];
    this.third = [ALL];
    this.selection = [];
  }
}
