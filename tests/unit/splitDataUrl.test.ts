import { describe, expect, it } from 'vitest';
import { permissionReport } from '@/utils/permissionReport';
import { splitDataUrl } from '@/utils/splitDataUrl';

describe('splitDataUrl', () => {
  it.each([
    ['a JPEG from the camera', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', { minetype: 'jpeg', srcdata: '/9j/4AAQSkZJRgABAQ==' }],
    ['a PNG', 'data:image/png;base64,iVBORw0KGgo=', { minetype: 'png', srcdata: 'iVBORw0KGgo=' }],
    ['a mime type with a further slash', 'data:image/svg/xml;base64,PHN2Zz4=', { minetype: 'svg', srcdata: 'PHN2Zz4=' }],
    ['a second comma, which ends the payload', 'data:image/jpeg;base64,AAAA,BBBB', { minetype: 'jpeg', srcdata: 'AAAA' }],
    ['a head with parameters after the type', 'data:image/jpeg;name=a.jpg;base64,AAAA', { minetype: 'jpeg', srcdata: 'AAAA' }],
    ['a data URL without payload', 'data:image/jpeg;base64,', { minetype: 'jpeg', srcdata: '' }],
  ])('splits %s', (_case, dataUrl, expected) => {
    expect(splitDataUrl(dataUrl)).toEqual(expected);
  });

  it.each([
    ['bare base64 text', '/9j/4AAQSkZJRgABAQ=='],
    ['a head without ";"', 'data:image/jpeg,AAAA'],
    ['a head without ":"', 'image/jpeg;base64,AAAA'],
    ['a ";" only in the payload', 'data:image/jpeg,AA;AA'],
    ['the empty text', ''],
  ])('drops %s', (_case, dataUrl) => {
    expect(splitDataUrl(dataUrl)).toBeNull();
  });
});

describe('permissionReport', () => {
  it('names the request code, the "do not ask again" tick and each permission', () => {
    const text = permissionReport({
      code: 100001,
      never: true,
      list: [
        { name: 'camera', granted: true },
        { name: 'storage', granted: false },
      ],
    });
    expect(text).toBe("请求结果：\n请求码: 100001\n是否勾选'不再询问'按钮: 是\n请求结果: \ncamera=true\nstorage=false\n");
  });

  it('reads a missing tick as "否" and an answer without list as no entries', () => {
    expect(permissionReport({ code: 100001, list: [] })).toBe("请求结果：\n请求码: 100001\n是否勾选'不再询问'按钮: 否\n请求结果: \n");
  });
});
