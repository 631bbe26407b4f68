// Text-to-speech bridge: the native engine on the device, the Web Speech API in the browser.
import { definePlugin } from './plugin';

/**
 * A rate of 0.5 means normal speed for callers, whichever implementation answers. The setters only
 * prepare later speak calls.
 */
export interface SpeechPlugin {
  setLanguage(options: { language: string }): Promise<void>;
  setVolume(options: { volume: number }): Promise<void>;
  setSpeechRate(options: { rate: number }): Promise<void>;
  setPitch(options: { pitch: number }): Promise<void>;
  speak(options: { text: string }): Promise<void>;
}

/** Web Speech API; browsers without it stay silent. */
export class WebSpeech implements SpeechPlugin {
  /**
   * These defaults apply until a setter runs. The rate is kept on the Web Speech scale, so 1 here
   * equals 0.5 passed to setSpeechRate.
   */
  private language = 'zh-CN';
  private volume = 1;
  private rate = 1;
  private pitch = 1;

  async setLanguage({ language }: { language: string }): Promise<void> {
    this.language = language;
  }
  async setVolume({ volume }: { volume: number }): Promise<void> {
    this.volume = volume;
  }
  async setSpeechRate({ rate }: { rate: number }): Promise<void> {
    // The engine's 0.5 is normal speed; the Web Speech API's is 1.
    this.rate = rate * 2;
  }
  async setPitch({ pitch }: { pitch: number }): Promise<void> {
    this.pitch = pitch;
  }
  async speak({ text }: { text: string }): Promise<void> {
    // The typeof checks let this run where window or the utterance class is undefined: the call
    // then resolves without speaking or throwing.
    const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
    const u = new SpeechSynthesisUtterance(text);
    // The settings are copied at this moment, so a setter called afterwards affects only the next
    // utterance.
    u.lang = this.language;
    u.volume = this.volume;
    u.rate = this.rate;
    u.pitch = this.pitch;
    // This queues the utterance and returns, so the promise resolves before the speech has ended.
    synth.speak(u);
  }
}

/** Records settings and spoken texts (tests). */
export class FakeSpeech implements SpeechPlugin {
  readonly calls: string[] = [];
  readonly spoken: string[] = [];
  async setLanguage({ language }: { language: string }) {
    this.calls.push(`language:${language}`);
  }
  async setVolume({ volume }: { volume: number }) {
    this.calls.push(`volume:${volume}`);
  }
  async setSpeechRate({ rate }: { rate: number }) {
    // The rate is recorded as passed, without the doubling: 0.5 gives "rate:0.5".
    this.calls.push(`rate:${rate}`);
  }
  async setPitch({ pitch }: { pitch: number }) {
    this.calls.push(`pitch:${pitch}`);
  }
  async speak({ text }: { text: string }) {
    // The text goes into both lists: calls keeps its order relative to the settings, spoken holds
    // the texts alone.
    this.calls.push(`speak:${text}`);
    this.spoken.push(text);
  }
}

export const speechPlugin = definePlugin<SpeechPlugin>('TextToSpeech', () => new WebSpeech());
