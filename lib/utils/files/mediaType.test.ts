/*
 * Checks how a picked file's path turns into its name, extension and media type. The helpers build
 * on each other: mediaTypeForPath takes the extension from extensionOf, which cuts it from
 * fileNameOf, so a change to the name rule can break rows in both groups.
 */
import { extensionOf, fileNameOf, mediaTypeForPath } from './mediaType';

describe('mediaTypeForPath', () => {
  // The comparison is case-sensitive: the lookup lowercases "JPG" to find it among the images, yet
  // the result must stay "image/JPG".
  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.jpg', 'image/jpg'],
    ['/data/photo.jpeg', 'image/jpeg'],
    ['/data/shot.png', 'image/png'],
    ['/data/IMG_2.JPG', 'image/JPG'],
    ['/data/IMG_3.JPEG', 'image/JPEG'],
    ['/data/SHOT.PNG', 'image/PNG'],
    ['/data/photo.Jpg', 'image/Jpg'],
    ['/data/photo.pNg', 'image/pNg'],
    ['/storage/x/answer.pdf', 'application/pdf'],
    ['/data/Scan.PDF', 'application/PDF'],
    ['/data/photo.gif', 'application/gif'],
    ['/data/photo.heic', 'application/heic'],
    ['/data/archive.tar.gz', 'application/gz'],
    ['/data/photo.jpg.pdf', 'application/pdf'],
    ['/data/answer.pdf.png', 'image/png'],
    ['file:///data/user/0/cache/ImagePicker/3f2a.jpeg', 'image/jpeg'],
    ['webfile://3/homework.PDF', 'application/PDF'],
    ['IMG_1.jpg', 'image/jpg'],
  ])('%s -> %s', (path, expected) => {
    expect(mediaTypeForPath(path)).toBe(expected);
  });

  it.each([
    // The dot of a folder is not the file's extension.
    ['/storage/my.folder/scan'],
    ['/data/README'],
    ['/data/trailingdot.'],
    [''],
    [undefined],
  ])('%s has no extension and goes as plain bytes', (path) => {
    expect(mediaTypeForPath(path)).toBe('application/octet-stream');
  });
});

describe('fileNameOf and extensionOf', () => {
  // Percent escapes are decoded for "file:" paths alone, so "My%20Work" keeps its "%20" under
  // "/data/plain". In "100%.pdf" the "%.p" is no valid escape; decodeURIComponent throws and the
  // raw name is kept.
  it.each([
    ['/storage/x/answer.pdf', 'answer.pdf', 'pdf'],
    ['answer.pdf', 'answer.pdf', 'pdf'],
    ['/storage/x/', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    ['webfile://12/My Work.Jpg', 'My Work.Jpg', 'Jpg'],
    ['/storage/my.folder/scan', 'scan', ''],
    ['/data/.hidden', '.hidden', 'hidden'],
    ['file:///data/cache/picked/1/My%20Work.PDF', 'My Work.PDF', 'PDF'],
    ['file:///data/cache/picked/1/100%.pdf', '100%.pdf', 'pdf'],
    ['/data/plain/My%20Work.pdf', 'My%20Work.pdf', 'pdf'],
  ])('%s -> name %s, extension %s', (path, name, extension) => {
    expect(fileNameOf(path)).toBe(name);
    expect(extensionOf(path)).toBe(extension);
  });
});
