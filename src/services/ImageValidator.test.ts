import type { PickedImage } from '../upload/PickedImage';
import { ImageValidator } from './ImageValidator';

const image = (path: string, mime: string, width: number, height: number): PickedImage => ({
  path,
  mime,
  width,
  height,
});

describe('ImageValidator', () => {
  test.each([
    ['a JPEG of exactly 3,000,000 pixels', image('a', 'image/jpeg', 2000, 1500), true, true],
    ['a JPEG one column short', image('b', 'image/jpeg', 1999, 1500), false, true],
    ['"image/jpg"', image('c', 'image/jpg', 4000, 3000), true, true],
    ['a PNG', image('d', 'image/png', 4000, 3000), false, false],
    ['a JPEG type in capitals', image('e', 'IMAGE/JPEG', 4000, 3000), false, false],
    ['no type or size', { path: 'f' }, false, false],
  ])('%s: upload %s, enrollment %s', (_name, picked, forUpload, forEnrollment) => {
    expect(ImageValidator.validateImages([picked]).supportedFiles).toEqual(
      forUpload ? [picked] : [],
    );
    expect(ImageValidator.validateImagesForEnrollment([picked]).supportedFiles).toEqual(
      forEnrollment ? [picked] : [],
    );
  });

  test('a mixed list comes back split, each part in input order, every image in one part', () => {
    const list = [
      image('1', 'image/jpeg', 4000, 3000),
      image('2', 'image/png', 4000, 3000),
      image('3', 'image/jpeg', 100, 100),
      image('4', 'image/jpg', 3000, 1000),
    ];
    expect(ImageValidator.validateImages(list)).toEqual({
      supportedFiles: [list[0], list[3]],
      unsupportedFiles: [list[1], list[2]],
    });
    expect(ImageValidator.validateImagesForEnrollment(list)).toEqual({
      supportedFiles: [list[0], list[2], list[3]],
      unsupportedFiles: [list[1]],
    });
  });
});
