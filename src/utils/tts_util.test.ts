/*
 * Runs the spoken prompts against a fake speech engine that records its calls. Before each test an
 * in-memory settings store is opened and filled with templates, the shared TTSUtil is dropped and
 * a new fake engine is installed. The next use of TTSUtil.instance then builds it from those
 * templates, so they must be stored before that use. The tests call speak and compare the full
 * call list or just the spoken texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { FakeSpeech, speechPlugin } from '@/platform/native/speech_plugin';
import { TTSUtil } from './tts_util';

let engine: FakeSpeech;
/**
 * The first two OrderCenterActivity entries are decoys: one has the right tag but is disabled, the
 * other is enabled with another tag. A lookup that tested one condition alone would pick the wrong
 * text.
 */
const templates = {
  OrderCenterActivity: [
    { tag: '0', isEnable: 0, content: '停用的模板' },
    { tag: '1', isEnable: 1, content: '别的标签' },
    { tag: '0', isEnable: 1, content: '#{UserName}师傅，从#{SendAddress}到#{ReceiveAddress}' },
  ],
  OrderSuccessActivity: [{ tag: '0', isEnable: 1, content: '接单成功' }],
};

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  settings.setJson('flutter_ttsTemplate', templates);
  TTSUtil.resetForTests();
  engine = new FakeSpeech();
  speechPlugin.setImplementation(engine);
});
afterEach(() => speechPlugin.setImplementation(null));

describe('speech prompts', () => {
  it('fills the first enabled "0" template and sets the engine first', async () => {
    await TTSUtil.instance.speak({
      pageRoute: '/order/OrderDetailPage',
      params: { '#{UserName}': '张三', '#{SendAddress}': '北京', '#{ReceiveAddress}': null },
    });
    // The order matters here: language, volume, rate and pitch come before the text. The null
    // address becomes an empty string, so the sentence ends right after "到".
    expect(engine.calls).toEqual([
      'language:zh-CN',
      'volume:1',
      'rate:0.6',
      'pitch:1',
      'speak:张三师傅，从北京到',
    ]);
  });

  it.each([
    [{ pageRoute: '/waybill/OrderSuccessPage' }, []],
    [{ pageRoute: '/waybill/OrderSuccessPage', type: 2 }, ['接单成功']],
    [{ pageRoute: '/waybill/OrderSuccessPage', type: 3 }, []],
    [{ pageRoute: '/order/GoodsDetailPage' }, []],
    [{ pageRoute: '/unknown' }, []],
    [{ content: '【广播】提醒您：{有新货源}' }, ['【广播】提醒您：{有新货源}']],
  ])('%j speaks %j', async (options, spoken) => {
    await TTSUtil.instance.speak(options);
    expect(engine.spoken).toEqual(spoken);
  });

  it('the voice switch silences templates but not direct texts', async () => {
    settings.setBool('flutter_voiceswitch', false);
    await TTSUtil.instance.speak({ pageRoute: '/waybill/OrderSuccessPage', type: 2 });
    await TTSUtil.instance.speak({ content: '通知' });
    expect(engine.spoken).toEqual(['通知']);
  });

  it('reads the templates once, when built', async () => {
    // Taking the instance here builds it with the full templates, so emptying the store on the
    // next line no longer changes what it speaks.
    const tts = TTSUtil.instance;
    settings.setJson('flutter_ttsTemplate', {});
    await tts.speak({ pageRoute: '/waybill/OrderSuccessPage', type: 2 });
    expect(engine.spoken).toEqual(['接单成功']);
  });
});
