/*
 * Checks which data paths are accepted, how they become request addresses, how a tab reply is
 * cleaned and when a picture entry yields an address. Most cases are tables of input and expected
 * output, and nothing is mocked.
 */
import { ZT_CONSTANTS } from '@/core/constants';

import { acceptDataUrl, dataRequestUrl, pictureUrl, toGalleryTabs } from './galleryMedia';

describe('acceptDataUrl', () => {
  test.each([
    ['/api/model/101/photos', '/api/model/101/photos'],
    ['/api/model/101/photos?page=1', '/api/model/101/photos?page=1'],
    ['//evil.example/photos', ''],
    ['/\\evil.example/photos', ''],
    ['https://evil.example/photos', ''],
    ['api/model/101/photos', ''],
    ['/api/x@evil.example', ''],
    ['/api/model/https://evil.example', ''],
    ['/api/ model', ''],
    ['/', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    // The value may be of any type: 42 and undefined give an empty string instead of throwing.
    expect(acceptDataUrl(value)).toBe(expected);
  });

  test('a path joins the host with one "/"; anything else asks for nothing', () => {
    expect(dataRequestUrl('/api/model/101/photos')).toBe(`${ZT_CONSTANTS.hostName.production}api/model/101/photos`);
    // Even a full address on the portal's own host is refused, because it does not start with "/".
    expect(dataRequestUrl(`${ZT_CONSTANTS.hostName.production}api/model/101/photos`)).toBeUndefined();
    expect(dataRequestUrl('//evil.example/x')).toBeUndefined();
  });

  test('a gallery list entry with a foreign data URL keeps its pill but no data URL', () => {
    // The string entry is dropped, the absent count becomes 0, and the order of the others holds.
    expect(
      toGalleryTabs({
        galleryComponents: [
          { categoryId: 1, categoryName: 'Photos', categoryCount: 3, dataUrl: '//evil.example/p' },
          'junk',
          { categoryId: 2, categoryName: 'Videos', dataUrl: '/api/model/1/videos' },
        ],
      }),
    ).toEqual([
      { categoryId: 1, categoryName: 'Photos', categoryCount: 3, dataUrl: '' },
      { categoryId: 2, categoryName: 'Videos', categoryCount: 0, dataUrl: '/api/model/1/videos' },
    ]);
    // Undefined, not an empty list: galleryComponents must sit on the reply itself.
    expect(toGalleryTabs([{ galleryComponents: [] }])).toBeUndefined();
  });
});


describe('pictureUrl', () => {
  test.each([
    [{ hostUrl: 'https://img.example/', originalImgPath: '/p/1.svg' }, 'https://img.example/642x361/p/1.svg'],
    [{ hostUrl: 'https://img.example/', originalImgPath: '  ' }, undefined],
    [{ hostUrl: '', originalImgPath: '/p/1.svg' }, undefined],
    [{ hostUrl: 'javascript:alert(1)//', originalImgPath: '/p/1.svg' }, undefined],
  ])('%o gives %p', (entry, expected) => {
    // A path of blanks counts as no picture. The javascript entry has both parts filled, so it is
    // the web address check that turns it down.
    expect(pictureUrl(entry, '642x361')).toBe(expected);
  });
});
