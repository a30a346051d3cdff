import { checkDirectory, checkDirectoryForPDF } from './pathFixing';

const FOLDERS = {
  caches: '/var/mobile/NEW/Library/Caches',
  documents: '/var/mobile/NEW/Documents',
  temporary: '/var/mobile/NEW/tmp',
};
const OLD = '/var/mobile/OLD';

describe('path fixing', () => {
  it.each([
    ['AND', '/data/user/0/app/cache/photo.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
    ['AND', 'file:///data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['AND', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['AND', 'blob:http://localhost/3f2a#photo.jpg', 'blob:http://localhost/3f2a#photo.jpg'],
    ['IOS', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['IOS', `${OLD}/Library/Caches/Camera/A1.jpg`, 'file:///var/mobile/NEW/Library/Caches/Camera/A1.jpg'],
    [
      'IOS',
      `file://${OLD}/Library/Caches/ImagePicker/B2.jpg`,
      'file:///var/mobile/NEW/Library/Caches/B2.jpg',
    ],
    ['IOS', `${OLD}/Documents/sub/clip.mp4`, 'file:///var/mobile/NEW/Documents/clip.mp4'],
    ['IOS', `${OLD}/tmp/x/C3.mov`, 'file:///var/mobile/NEW/tmp/ZovedIzudi/C3.mov'],
    ['IOS', 'D4.jpg', 'file:///var/mobile/NEW/Documents/D4.jpg'],
  ])('photos and videos on %s: %s', (os, stored, fixed) => {
    // Only "Camera" survives below Caches: A1.jpg keeps that folder, while B2.jpg loses
    // ImagePicker and lands directly in Caches. D4.jpg names no known folder, so it goes under
    // Documents.
    expect(checkDirectory(stored, os, FOLDERS)).toBe(fixed);
  });

  it.each([
    ['AND', '/data/files/report.pdf', 'file:///data/files/report.pdf'],
    [
      'IOS',
      `${OLD}/Library/Caches/DocumentPicker/a/report.pdf`,
      'file:///var/mobile/NEW/Library/Caches/DocumentPicker/a/report.pdf',
    ],
    [
      'IOS',
      `${OLD}/Documents/ZOVEDIZUDI/report.pdf`,
      'file:///var/mobile/NEW/Documents/ZOVEDIZUDI/report.pdf',
    ],
    ['IOS', `${OLD}/tmp/report.pdf`, `file:///var/mobile/NEW/Documents/${OLD}/tmp/report.pdf`],
    ['IOS', 'https://cdn.example.com/r.pdf', 'https://cdn.example.com/r.pdf'],
  ])('documents on %s: %s', (os, stored, fixed) => {
    // Unlike photos, documents keep their subfolders: the text after "Caches/" is
    // "DocumentPicker/a/report.pdf", and it is appended whole to the new Caches folder.
    expect(checkDirectoryForPDF(stored, os, FOLDERS)).toBe(fixed);
  });
});
