import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalSettings } from '../../GlobalSettings';
import { RemotePicture } from './RemotePicture';

const OWN = 'http://localhost:8080/media/project-13.png';

const source = () => screen.getByTestId('picture').props.source as unknown;
const draw = (address: string | undefined) => <RemotePicture testID="picture" address={address} style={{}} />;

afterEach(() => {
  GlobalSettings.INTERNET = true;
});

describe('RemotePicture', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the placeholder for %s', (_case, address) => {
    render(draw(address));
    // The placeholder is drawn, not a picture: the element under the test id has no source.
    expect(source()).toBeUndefined();
  });

  it('shows the placeholder in place of a picture that fails, and tries a new address again', () => {
    const view = render(draw(OWN));
    expect(source()).toEqual({ uri: OWN });
    act(() => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } }));
    // The placeholder is drawn, not a picture: the element under the test id has no source.
    expect(source()).toBeUndefined();
    view.rerender(draw('https://cdn.example.com/b.png'));
    expect(source()).toEqual({ uri: 'https://cdn.example.com/b.png' });
  });

  it.each([
    [OWN, { uri: OWN, cache: 'force-cache' }],
    ['https://cdn.example.com/b.png', { uri: 'https://cdn.example.com/b.png', cache: 'force-cache' }],
    ['http://cdn.example.com/b.png', { uri: 'http://cdn.example.com/b.png' }],
  ])('offline, draws %s from the image cache only when the cache takes it', (address, expected) => {
    GlobalSettings.INTERNET = false;
    render(draw(address));
    expect(source()).toEqual(expected);
  });
});
