// A paged list whose rows come under the data's `list` (the coupon and activity lists).
import type { PageRows, RecordInstance, RecordSchema } from '@/common/bean/record_codec';
import { pageData } from './request';

/** One page read from the data's `list`; a reply without data is an empty page. */
export function listedPageData<T extends RecordInstance>(cls: {
  new (): T;
  readonly schema: RecordSchema;
}): (data: unknown) => PageRows<T> {
  const read = pageData(cls);
  return (data) => read((data as { list?: unknown } | null | undefined)?.list);
}
