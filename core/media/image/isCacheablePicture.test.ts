import { isCacheablePicture } from './isCacheablePicture';

describe('isCacheablePicture', () => {
  const api = 'http://192.168.1.20:8080/api';
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['HTTPS://cdn.example.com/a.png', true],
    ['http://192.168.1.20:8080/media/a.png', true],
    ['HTTP://192.168.1.20:8080/media/a.png', true],
    ['http://192.168.1.20:8081/media/a.png', false],
    ['http://192.168.1.21:8080/media/a.png', false],
    ['http://localhost:8080/media/a.png', false],
    ['http://cdn.example.com/a.png', false],
    ['http://192.168.1.20:8080@evil.example.com/a.png', false],
    ['file:///data/a.png', false],
    ['/media/a.png', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isCacheablePicture(address, api)).toBe(expected);
  });

  it('takes no plain http picture when the API server itself is https', () => {
    expect(isCacheablePicture('http://owner.example.com/a.png', 'https://owner.example.com/api')).toBe(false);
    expect(isCacheablePicture('https://owner.example.com/a.png', 'https://owner.example.com/api')).toBe(true);
  });
});
