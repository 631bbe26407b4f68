// The notice queue behind the notice dialog: its head is the notice on screen.
import { Logic } from '@/platform/state/logic';
import { messageConfig } from '@/message/message_config';
import type { MessageData } from '@/message/core/model/message_data';
import { MessageNode } from '@/message/core/model/message_node';

export const NOTICE_DIALOG_ID = 'NoticeDialogWidget';
/** Pause between closing one notice and showing the next. */
export const NEXT_NOTICE_DELAY_MS = 300;

export class NoticeDialogWidgetController extends Logic {
  head?: MessageNode;
  isShow = false;

  override onReady(): void {
    this._initData();
  }

  _initData(): void {
    this.update([NOTICE_DIALOG_ID]);
  }

  insertNotice(data: MessageData): void {
    this._insertNode(data);
    this.update([NOTICE_DIALOG_ID]);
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
    const handler = messageConfig.baseConfig;
    if (handler) handler.setMessageShowed?.(this.head?.data);
    this.next();
  }

  clear(): void {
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
