import { render, screen, waitFor } from '@testing-library/react-native';

import { shownAddress } from '../../platform/shownFile';
import { ShownImage } from './ShownImage';

// The web page's answer: a kept photo's address from an earlier page gets this page's object URL.
jest.mock('../../platform/shownFile', () => ({
  shownAddress: jest.fn(async (location: string) =>
    location.startsWith('blob:old') ? location.replace('blob:old', 'blob:now') : location,
  ),
}));

const KEPT = 'blob:old/1#documents/1709647629-AbCdE-7_0.jpg';
const source = () => screen.getByTestId('photo').props.source as unknown;
const draw = (uri: string) => <ShownImage testID="photo" source={{ uri, cache: 'force-cache' }} />;

describe('ShownImage', () => {
  it('draws a kept photo from the address the page shows it by, and follows a new photo', async () => {
    const view = render(draw(KEPT));
    await waitFor(() =>
      expect(source()).toEqual({
        uri: 'blob:now/1#documents/1709647629-AbCdE-7_0.jpg',
        cache: 'force-cache',
      }),
    );
    view.rerender(draw('https://files.test/2.jpg'));
    // A new photo never shows the earlier one's address while its own is asked for.
    expect(source()).toEqual({ uri: 'https://files.test/2.jpg', cache: 'force-cache' });
    await waitFor(() => expect(shownAddress).toHaveBeenLastCalledWith('https://files.test/2.jpg'));
    expect(source()).toEqual({ uri: 'https://files.test/2.jpg', cache: 'force-cache' });
  });

  it('tells a load error only once the address to show is known', async () => {
    const onError = jest.fn();
    let release: (address: string) => void = () => undefined;
    jest
      .mocked(shownAddress)
      .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    render(<ShownImage testID="photo" source={{ uri: KEPT }} onError={onError} />);
    // The earlier page's address fails while the copy is read: no error to tell.
    expect(screen.getByTestId('photo').props.onError).toBeUndefined();
    release('blob:now/1#documents/1709647629-AbCdE-7_0.jpg');
    await waitFor(() => expect(source()).toEqual({ uri: 'blob:now/1#documents/1709647629-AbCdE-7_0.jpg' }));
    expect(screen.getByTestId('photo').props.onError).toBe(onError);
  });
});
