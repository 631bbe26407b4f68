/*
 * Checks the order of the location SDK calls and the consent value they carry, reading both from
 * the recorded list webLocationCalls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { webLocationCalls } from '@/platform/native/location_plugin';
import { AMapConfig } from './map_config';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  // The imported list is shared by all tests here, so it is emptied in place; calls from an
  // earlier test would otherwise be counted too.
  webLocationCalls.length = 0;
});

const agreed = () =>
  webLocationCalls
    .filter((c) => c.method === 'updatePrivacyAgree')
    .map((c) => (c.options as { hasAgree: boolean }).hasAgree);

describe('location SDK set-up', () => {
  it('declares the privacy text at every start but the agreement only after consent', async () => {
    AMapConfig.initLocation();
    await Promise.resolve();
    expect(webLocationCalls.map((c) => c.method)).toEqual([
      'updatePrivacyShow',
      'updatePrivacyAgree',
      'setApiKey',
    ]);
    expect(agreed()).toEqual([false]);
    AMapConfig.agreePrivacy();
    settings.setInt('flutter_privacyState', 1);
    AMapConfig.initLocation();
    // In order: false from the first start without stored consent, true from agreePrivacy, true
    // from the second start, which reads the 1 set above, since agreePrivacy itself stores
    // nothing.
    expect(agreed()).toEqual([false, true, true]);
  });

  it('never hands the keys to the log', () => {
    AMapConfig.initLocation();
    expect(JSON.stringify(webLocationCalls)).not.toMatch(/[0-9a-f]{32}/);
  });
});
