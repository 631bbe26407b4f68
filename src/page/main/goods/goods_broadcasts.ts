// The hall's broadcasts: the marquee's lines, each spoken once and then marked read.
import { logger } from '@/base_kit/utils/log_utils';
import * as homeUserService from '@/api/services/home_user_service';
import { replyFailed } from '@/api/services/request';
import { broadcastText } from '@/common/bean/goods_hall_bean';
import { loadChunk } from '@/platform/navigation/chunks';
import type { GoodsHost } from './goods_state';

export class GoodsBroadcasts {
  constructor(private readonly host: GoodsHost) {}

  async listHomeAirBroadcast(): Promise<void> {
    const reply = await homeUserService.listHomeAirBroadcast();
    if (replyFailed(reply)) return;
    const s = this.host.state;
    const list = reply.data;
    s.broadcastList = list;
    s.broadcastTexts = list.map(broadcastText);
    if (list.length > 0) {
      s.readQueue = [...list];
      s.readIndex = 0;
      logger.d(`读广播共：${list.length}条`);
      void this.readRadio();
    }
    this.host.update(['broadcast']);
  }

  /** Speaks the next queued broadcast; its mark, once accepted, moves on to the one after. */
  async readRadio(): Promise<void> {
    const s = this.host.state;
    const queue = s.readQueue;
    const entry = queue[s.readIndex];
    if (!entry) return;
    // The speech code loads apart from the start, with the first broadcast spoken.
    void loadChunk(() => import('@/utils/tts_util')).then((m) =>
      m?.TTSUtil.instance.speak({ content: broadcastText(entry) }),
    );
    if (entry.id == null) return;
    s.readIndex += 1;
    const reply = await homeUserService.updateMessageMarkStatus(entry.id);
    if (replyFailed(reply)) return;
    logger.d('updateMessageMarkStatus: ', reply.data);
    // A newer broadcast reply replaced the queue: its own reading runs.
    if (s.readQueue !== queue) return;
    if (s.readIndex < queue.length) await this.readRadio();
  }
}
