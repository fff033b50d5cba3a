import { setUpUploadHarness } from '../../test/portal/uploadHarness';
import { crashlyticsState } from '../../test/firebase';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import { JsUploadBridge } from './JsUploadBridge';
import { Uploader } from './Uploader';
import type { UploadCompleteInfo } from './UploadTypes';

const h = setUpUploadHarness();
const { portal, files } = h;

function photos(count: number, prefix: string, size = 3000) {
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, size + i);
    return files.image(path);
  });
}

describe('Uploader: hearers that throw', () => {
  test('a throwing hearer of the bus and of the bridge leaves the batch complete and the next one free', async () => {
    portal.addSubmission({ id: 9 });
    const broken = () => {
      throw new Error('hearer broke');
    };
    eventBus.on(EventNames.fileUploadedEvent, broken);
    const bridgeHearer = JsUploadBridge.getInstance().emitter.addListener(
      'uploadFinishedUploading',
      broken,
    );
    try {
      const first = h.nextComplete(9);
      Uploader.uploadImagesToSubmission(photos(2, 't'), 9, 'S');
      expect(((await first) as UploadCompleteInfo).fail).toBeUndefined();
      await h.idle();

      const second = h.nextComplete(9);
      Uploader.uploadImagesToSubmission(photos(1, 'u'), 9, 'S');
      await second;
      await h.idle();
    } finally {
      eventBus.off(EventNames.fileUploadedEvent, broken);
      bridgeHearer.remove();
    }

    expect(portal.contributionsOf(9).map((c) => c.uploaded)).toEqual([true, true, true]);
    expect(h.named('fileUploadedEvent')).toHaveLength(3);
    expect(Uploader.getPreparingImageUploadsCountForSubmission(9)).toBe(0);
    expect(crashlyticsState.errors.filter((e) => e.message === 'hearer broke')).toHaveLength(6);
  });
});
