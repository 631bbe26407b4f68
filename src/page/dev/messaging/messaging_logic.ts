// Development page: connects the notice websocket like the main page and offers a plate field.
import { Logic } from '@/platform/state/logic';
import { startMessaging } from '@/message/start_up';
import type { MessageFacade } from '@/message/message_config';
import { MessagingState } from './messaging_state';

export class MessagingLogic extends Logic {
  readonly state = new MessagingState();

  override onReady(): void {
    void startMessaging().then((handler) => this.connect(handler));
  }

  private connect(handler: MessageFacade | null): void {
    if (!handler?.connectWebSocket || this.isClosed) return;
    handler.connectWebSocket().then(
      () => this.setStatus('已连接'),
      (e: unknown) => this.setStatus(`连接失败：${e instanceof Error ? e.message : String(e)}`),
    );
  }

  onPlateChanged(value: string): void {
    this.state.plate = value.toUpperCase().slice(0, 8);
    this.update();
  }

  onPlateDone(): void {
    this.state.doneCount += 1;
    this.update();
  }

  private setStatus(status: string): void {
    this.state.socketStatus = status;
    this.update();
  }
}
