/*
 * Checks how EXIF data in the iOS and Android shapes becomes one flat result, with the platform
 * passed as an argument so both shapes run in one process. The cases cover nested and flat tags,
 * the sign taken from the hemisphere letter, and input that must leave both coordinates unset.
 */
import { ExifExtractor } from './ExifExtractor';

describe('ExifExtractor', () => {
  test('iOS: the nested dictionaries, with south and west negative', () => {
    const exif = {
      '{GPS}': { Latitude: 33.86, LatitudeRef: 'S', Longitude: 151.21, LongitudeRef: 'E' },
      '{Exif}': { DateTimeOriginal: '2023:05:17 14:22:10' },
      '{TIFF}': { Make: 'Apple', Model: 'iPhone 15' },
    };
    expect(ExifExtractor.extractExif({ path: 'p', exif }, 'ios')).toEqual({
      latitude: -33.86,
      longitude: 151.21,
      camera_shot_date: '2023:05:17 14:22:10',
      make: 'Apple',
      model: 'iPhone 15',
    });
  });

  test('Android: flat tags, coordinates as degrees, minutes and seconds', () => {
    const exif = {
      DateTime: '2023:05:17 14:22:10',
      Make: 'Google',
      Model: 'Pixel 8',
      GPSLatitude: '34/1,3/1,30/1',
      GPSLatitudeRef: 'S',
      GPSLongitude: '18/1,25/1,3000/100',
      GPSLongitudeRef: 'W',
    };
    const result = ExifExtractor.extractExif({ path: 'p', exif }, 'android');
    expect(result).toMatchObject({
      camera_shot_date: '2023:05:17 14:22:10',
      make: 'Google',
      model: 'Pixel 8',
    });
    // 34/1,3/1,30/1 comes to 34 + 0.05 + 0.00833, about 34.05833, and S makes it negative. The
    // longitude's 3000/100 is 30 seconds, giving -18.425.
    expect(result.latitude).toBeCloseTo(-(34 + 3 / 60 + 30 / 3600), 9);
    expect(result.longitude).toBeCloseTo(-(18 + 25 / 60 + 30 / 3600), 9);
  });

  // In the last row the longitude reads well as 18.425, yet it is dropped along with the
  // unreadable latitude.
  test.each([
    ['no EXIF data', undefined, 'android'],
    ['no EXIF data on iOS', null, 'ios'],
    [
      'a latitude without a longitude',
      { GPSLatitude: '34/1,3/1,30/1', GPSLatitudeRef: 'N' },
      'android',
    ],
    [
      'an unreadable coordinate',
      { GPSLatitude: 'north-ish', GPSLongitude: '18/1,25/1,30/1' },
      'android',
    ],
  ])('%s gives no position', (_name, exif, platform) => {
    const result = ExifExtractor.extractExif({ path: 'p', exif }, platform);
    expect(result.latitude).toBeUndefined();
    expect(result.longitude).toBeUndefined();
  });
});
