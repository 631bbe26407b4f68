export class MessagingState {
  /** The plate typed into the demo field. */
  plate = '';
  /** How the last websocket connect ended: "" while connecting, "已连接" or the error. */
  socketStatus = '';
  /** Texts of the done actions received from the plate keyboard. */
  doneCount = 0;
}
