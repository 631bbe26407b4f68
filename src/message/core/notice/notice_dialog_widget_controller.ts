// The notice queue behind the notice dialog: its head is the notice on screen.
import { Logic } from '@/platform/state/logic';
import type { MessageData } from '@/message/core/model/message_data';
import { MessageNode } from '@/message/core/model/message_node';

export const NOTICE_DIALOG_ID = 'NoticeDialogWidget';
/** Pause between closing one notice and showing the next. */
export const NEXT_NOTICE_DELAY_MS = 300;
/** Most notices waiting at once; beyond it the lowest one is dropped. */
export const MAX_QUEUED_NOTICES = 50;
/** How many notice ids are remembered, so that a notice sent again (after a reconnect) is not shown twice. */
export const REMEMBERED_NOTICE_IDS = 500;

export class NoticeDialogWidgetController extends Logic {
  head?: MessageNode;
  isShow = false;
  /** Told of the notice the close icon closes; the messaging facade that holds the queue reports it. */
  onShown: (message: MessageData | undefined) => void = () => {};
  /** Ids of the notices queued or shown since the last clear, oldest first. */
  private readonly seen = new Set<string>();

  override onReady(): void {
    this._initData();
  }

  _initData(): void {
    this.update([NOTICE_DIALOG_ID]);
  }

  /** Queues a notice; false when a notice of the same id came before (it is not queued again). */
  insertNotice(data: MessageData): boolean {
    if (data.id !== undefined) {
      if (this.seen.has(data.id)) return false;
      this.seen.add(data.id);
      if (this.seen.size > REMEMBERED_NOTICE_IDS) this.seen.delete(this.seen.values().next().value!);
    }
    this._insertNode(data);
    this.dropBeyondCap();
    this.update([NOTICE_DIALOG_ID]);
    return true;
  }

  /** Drops the last (lowest) notices while more than the cap wait; the one on screen stays. */
  private dropBeyondCap(): void {
    let count = 0;
    let tail: MessageNode | undefined;
    for (let n = this.head; n; n = n.next) {
      count++;
      tail = n;
    }
    while (count > MAX_QUEUED_NOTICES && tail && tail !== this.head) {
      const prev = tail.prev;
      if (prev) prev.next = undefined;
      tail.prev = undefined;
      tail = prev;
      count--;
    }
  }

  _insertNode(data: MessageData): void {
    const node = new MessageNode(data);
    const head = this.head;
    if (!head) {
      this.head = node;
      this.isShow = true;
      return;
    }
    head.insertData(node);
    // Linked in before the head: the higher notice takes the screen at once.
    if (node.next === head) this.head = node;
  }

  /** Hides the notice on screen and shows the following one 300 ms later. */
  next(): void {
    const following = this.head?.next;
    if (following) following.prev = undefined;
    this.head = following;
    this.isShow = false;
    this.update([NOTICE_DIALOG_ID]);
    if (!following) return;
    setTimeout(() => {
      if (!this.head) return;
      this.isShow = true;
      this.update([NOTICE_DIALOG_ID]);
    }, NEXT_NOTICE_DELAY_MS);
  }

  /** The close icon: reports the notice as shown, then moves on. */
  dismiss(): void {
    this.onShown(this.head?.data);
    this.next();
  }

  clear(): void {
    this.seen.clear();
    this.head = undefined;
    this.isShow = false;
    this.update([NOTICE_DIALOG_ID]);
  }

  /** The notices from the one on screen down (tests and diagnostics). */
  get queue(): MessageData[] {
    const list: MessageData[] = [];
    for (let n = this.head; n; n = n.next) list.push(n.data);
    return list;
  }
}
