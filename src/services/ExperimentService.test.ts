/*
 * Checks how two remote switches turn into yes or no, and that they fail in opposite ways.
 * Ordinary values travel through the fake Remote Config backend and the real
 * `RemoteConfigService`; replies that cannot be produced that way replace `getValue` for one call.
 */
import { remoteConfigState } from '../../test/firebase';
import { ExperimentService } from './ExperimentService';
import { RemoteConfigService, type RemoteValue } from './RemoteConfigService';

/**
 * Replaces the backend's values as a whole, so `{}` really means absent and nothing stays from the
 * previous case; the service then has to apply them before a switch is read.
 */
async function activate(values: Record<string, string | boolean>): Promise<void> {
  remoteConfigState.server = values;
  await RemoteConfigService.applyLastConfiguration();
}

describe('shouldUseJSUploader', () => {
  test.each<[string, Record<string, string | boolean>, boolean]>([
    ['absent', {}, false],
    ['boolean true', { UseJSUploader: true }, true],
    ['boolean false', { UseJSUploader: false }, false],
    ['text Remote Config reads as true', { UseJSUploader: 'true' }, true],
    ['text Remote Config does not read as true', { UseJSUploader: 'maybe' }, false],
  ])('%s answers %p', async (_kind, values, expected) => {
    await activate(values);
    await expect(ExperimentService.shouldUseJSUploader()).resolves.toBe(expected);
  });

  // The three failures strike at different points: awaiting the value, finding no `asBoolean` on
  // it, and calling it. The first and last end in the method's `catch`, the middle one in its type
  // check.
  test.each<[string, () => Promise<RemoteValue>]>([
    ['the value cannot be read', () => Promise.reject(null)],
    ['the value object has no boolean reading', () => Promise.resolve({})],
    [
      'the boolean reading throws',
      () =>
        Promise.resolve({
          asBoolean: () => {
            throw new Error('bad value');
          },
        }),
    ],
  ])('answers false when %s, so photos still reach one engine', async (_kind, reply) => {
    const getValue = jest.spyOn(RemoteConfigService, 'getValue').mockImplementationOnce(reply);
    await expect(ExperimentService.shouldUseJSUploader()).resolves.toBe(false);
    getValue.mockRestore();
  });
});

describe('shouldShowBriefInviteModal', () => {
  test.each<[string, Record<string, string>, boolean]>([
    ['"no_show"', { shouldShowBriefInviteModal: 'no_show' }, false],
    ['"show"', { shouldShowBriefInviteModal: 'show' }, true],
    ['another text', { shouldShowBriefInviteModal: 'NO_SHOW' }, true],
    ['absent (empty text)', {}, true],
  ])('%s answers %p', async (_kind, values, expected) => {
    await activate(values);
    await expect(ExperimentService.shouldShowBriefInviteModal()).resolves.toBe(expected);
  });

  test('a value object without a text reading answers true; an unreadable value rejects', async () => {
    const getValue = jest.spyOn(RemoteConfigService, 'getValue').mockResolvedValueOnce({});
    await expect(ExperimentService.shouldShowBriefInviteModal()).resolves.toBe(true);
    // This switch has no `catch`, so the rejection reaches the caller with its reason, here
    // `null`, unchanged.
    getValue.mockRejectedValueOnce(null);
    await expect(ExperimentService.shouldShowBriefInviteModal()).rejects.toBeNull();
    getValue.mockRestore();
  });
});
