export class SplashState {
  /** Seconds in the advertisement badge. */
  countDown = 3;
  isShowGuide = false;
  /** The guide or advertisement layer replaces the start picture. */
  isShowSplashPage = false;
  guideImageList: string[] = [];
  adPageUrl = '';
  adPageHtml = '';
  startPageUrl = '';
  isShowSkip = false;
  startImage = 'load_0';
  isLogin = false;
  /** The blacklist denied entry: the page stays as it is. */
  isBarred = false;
}
