import { isShowablePicture } from './isShowablePicture';

describe('isShowablePicture', () => {
  const api = 'http://192.168.1.20:8080/api';
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://192.168.1.20:8080/media/a.png', true],
    ['file:///data/user/0/app/cache/a.jpg', true],
    ['content://media/external/images/5', true],
    ['blob:http://192.168.1.20:8080/5b1e-77', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://cdn.example.com/a.png', false],
    ['http://192.168.1.21:8080/media/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['/media/a.png', false],
    ['../../__control/requests', false],
    ['//evil.example/a.png', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isShowablePicture(address, api)).toBe(expected);
  });
});
