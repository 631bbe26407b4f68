// One entry of the notice queue: a doubly linked list ordered from the highest priority down.
import type { MessageData } from './message_data';

export class MessageNode {
  next?: MessageNode;
  prev?: MessageNode;

  constructor(readonly data: MessageData) {}

  /**
   * Links `node` into the list that starts at this node: before the first node of a strictly lower
   * priority, else after the last one (equal priorities keep arrival order).
   */
  insertData(node: MessageNode): void {
    MessageNode.insertFrom(this, node);
  }

  private static insertFrom(start: MessageNode, node: MessageNode): void {
    const priority = node.data.priority;
    let x = start;
    for (;;) {
      if (x.data.priority < priority) {
        node.next = x;
        node.prev = x.prev;
        if (x.prev) x.prev.next = node;
        x.prev = node;
        return;
      }
      if (!x.next) {
        x.next = node;
        node.prev = x;
        return;
      }
      x = x.next;
    }
  }
}
