// The app's messaging facade: speaks the subtitle of every notice as it arrives.
import { logger } from '@/base_kit/utils/log_utils';
import { BaseMessageConfig } from '@/message/base_message_config';
import { MessageData } from '@/message/core/model/message_data';
import { TTSUtil } from '@/utils/tts_util';

/**
 * Speaks a notice only when its `body` parses and `showType` is the string '1'. Content that isn't
 * a plain object, a missing body or a body that `MessageData.fromJson` rejects ends quietly, so a
 * malformed notice throws nothing to the caller.
 */
export class MessageConfigImpl extends BaseMessageConfig {
  override handleMessage(content: unknown): void {
    logger.e(`handleMessage: ${JSON.stringify(content)}`);
    if (content === null || typeof content !== 'object' || Array.isArray(content)) return;
    const body = (content as Record<string, unknown>).body;
    if (body == null) return;
    let data: MessageData;
    try {
      data = MessageData.fromJson(body);
    } catch {
      return;
    }
    if (data.showType === '1') void TTSUtil.instance.speak({ content: data.textVo?.subtitle });
  }
}
