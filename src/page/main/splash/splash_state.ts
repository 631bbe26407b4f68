export class SplashState {
  startedAt = Date.now();
}
