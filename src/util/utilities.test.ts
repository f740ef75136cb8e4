/*
 * Checks the small helpers for colours, upload parts, phone numbers, images and the theme, mostly
 * as tables of input and expected result. The upload cases follow the branches of
 * `getMultipartFile`: device paths stay addresses, while served and in-memory ones are fetched
 * into a Blob. Those fetching cases replace the global `fetch`, which is put back after each test.
 */
import { Constant } from '@/common/Constant';
import { ColorsUtil } from '@/util/ColorsUtil';
import { Device } from '@/util/Device';
import { ImageUtils } from '@/util/ImageUtils';
import { ThemeUtils } from '@/util/ThemeUtils';
import { uploadFileName, uploadMediaType } from '@/util/uploadFileName';
import { Utils } from '@/util/Utils';

describe('ColorsUtil.hexToColor', () => {
  // Two checks are covered: the length must be 7, then the last six characters must all be
  // hexadecimal. "#ffF8B500" has 9 characters and fails the first; "# 8b50 " has exactly 7 and is
  // stopped only by the second. Accepted colours come out in upper case.
  it.each<[string, string | null | undefined, string]>([
    ['lower case', '#f8b500', '#F8B500'],
    ['upper case', '#F8B500', '#F8B500'],
    ['any first character', 'xf8b500', '#F8B500'],
    ['the digits without the hash sign', 'f8b500', '#999999'],
    ['five digits', '#f8b50', '#999999'],
    ['six characters that are not all hexadecimal', '#f8b5zz', '#999999'],
    ['a sign before the digits', '#-8b500', '#999999'],
    ['blanks around the digits', '# 8b50 ', '#999999'],
    ['an eight-digit colour', '#ffF8B500', '#999999'],
    ['an empty text', '', '#999999'],
    ['no text', undefined, '#999999'],
    ['null', null, '#999999'],
  ])('%s', (_name, text, colour) => {
    expect(ColorsUtil.hexToColor(text)).toBe(colour);
  });
});

describe('upload part naming', () => {
  // With no "/" or "." found, `lastIndexOf` gives -1 and the slice starts at 0, so the whole text
  // is kept: "noextension" becomes "image/noextension". A path ending in "/" gives an empty name.
  // The extension is copied as it stands, so "jpg" is not turned into "jpeg".
  it.each([
    ['/data/user/0/cache/IMG_0001.jpeg', 'IMG_0001.jpeg', 'image/jpeg'],
    ['file:///var/mobile/tmp/a.b.png', 'a.b.png', 'image/png'],
    ['photo.jpg', 'photo.jpg', 'image/jpg'],
    ['/tmp/noextension', 'noextension', 'image/noextension'],
    ['/tmp/dir/', '', 'image/'],
  ])('%s', async (path, name, type) => {
    expect(uploadFileName(path)).toBe(name);
    expect(uploadMediaType(uploadFileName(path))).toBe(type);
    // None of these paths starts with blob, data or http(s), so no `fetch` takes place and the
    // name and type come from the path alone.
    const part = await Utils.getMultipartFile(path);
    expect({ name: part.name, type: part.type }).toEqual({ name, type });
  });

  it('reads a device file from its file address', async () => {
    const part = await Utils.getMultipartFile('/data/cache/a.png');
    expect(part.source).toEqual({ kind: 'uri', uri: 'file:///data/cache/a.png' });
    expect((await Utils.getMultipartFile('file:///x/b.jpg')).source).toEqual({
      kind: 'uri',
      uri: 'file:///x/b.jpg',
    });
  });
});

describe('upload part of a served picture', () => {
  // Taken while the block is being set up, before any test has put its own function in place.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads an http(s) address into a Blob named after its last segment', async () => {
    const blob = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    // Holds just the members the helper reads from a response, hence the cast on the next line.
    const reply = { ok: true, status: 200, blob: () => Promise.resolve(blob) };
    global.fetch = jest.fn(() => Promise.resolve(reply)) as unknown as typeof fetch;
    const part = await Utils.getMultipartFile('http://127.0.0.1:8080/static/sample/3.png');
    expect({ name: part.name, type: part.type, kind: part.source.kind }).toEqual({
      name: '3.png',
      type: 'image/png',
      kind: 'blob',
    });
  });

  // The text after the last "/" would be useless as a name here: "6f1c-42" for the first address,
  // a piece of encoded data for the second. The Blob's own type supplies both, so "image/jpeg"
  // gives "image.jpeg".
  it.each([
    ['a blob address of the file chooser', 'blob:http://127.0.0.1:8081/6f1c-42', 'image/jpeg', 'image.jpeg'],
    ['a data address of a scaled-down photo', 'data:image/png;base64,iVBORw0KGgo=', 'image/png', 'image.png'],
  ])('names %s after the picture it holds', async (_, address, type, name) => {
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type });
    const reply = { ok: true, status: 200, blob: () => Promise.resolve(blob) };
    global.fetch = jest.fn(() => Promise.resolve(reply)) as unknown as typeof fetch;
    const part = await Utils.getMultipartFile(address);
    expect({ name: part.name, type: part.type, kind: part.source.kind }).toEqual({
      name,
      type,
      kind: 'blob',
    });
  });

  // The fetch itself succeeds; the refusal comes from the Blob's type, which does not begin with
  // "image/".
  it('refuses an in-memory address that holds no picture', async () => {
    const blob = new Blob(['<html>'], { type: 'text/html' });
    const reply = { ok: true, status: 200, blob: () => Promise.resolve(blob) };
    global.fetch = jest.fn(() => Promise.resolve(reply)) as unknown as typeof fetch;
    await expect(Utils.getMultipartFile('blob:http://127.0.0.1/x')).rejects.toThrow('not a picture');
  });

  it('fails when the address does not answer with the picture', async () => {
    // The reply has no `blob`, so the status must be checked before the body is read.
    global.fetch = jest.fn(() => Promise.resolve({ ok: false, status: 404 })) as unknown as typeof fetch;
    await expect(Utils.getMultipartFile('https://x.test/a.png')).rejects.toThrow('HTTP 404');
  });
});

describe('Constant.exp', () => {
  // Two valid numbers in a row also show that the shared pattern keeps no position between calls:
  // with a global flag, the second `test` would start at index 11 and fail.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['14000000000', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800a', false],
  ])('%s → %s', (phone, valid) => {
    expect(Constant.exp.test(phone)).toBe(valid);
  });
});

describe('ImageUtils, ThemeUtils, Device', () => {
  it('finds bundled images by name, folders and "@2x" included', () => {
    expect(ImageUtils.getAssetImage('none')?.file).toMatch(/\.png$/);
    // The name goes unchanged between the folder and ".png", so a density suffix has to be part of
    // it.
    expect(ImageUtils.getAssetImage('返回@2x')).toBeDefined();
    expect(ImageUtils.getAssetImage('no such image')).toBeUndefined();
  });

  it('has the single light theme with a white page background', () => {
    // Called without an argument, both helpers fall back to `lightTheme`.
    expect(ThemeUtils.isDark()).toBe(false);
    expect(ThemeUtils.getBackgroundColor()).toBe('#FFFFFF');
  });

  it('tells Android apart', () => {
    expect(Device.isAndroid).toBe(false);
  });
});
