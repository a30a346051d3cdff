/*
 * Drives the picker over the app's real country list: choosing a country, filtering, closing and
 * jumping by letter. The back key is replaced by an array of handlers, which the picker fills
 * while visible and empties when hidden, so a test can call the newest handler as a key press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Country } from '../countries/Country';
import { CountryPicker } from './CountryPicker';

const mockBackHandlers: (() => boolean)[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The array is read only once a listener is added, after it has been set.
jest.mock('../platform/backKey', () => ({
  addBackListener: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
}));

/**
 * `onClose` is a bare mock, so the picker stays open after a close until a test rerenders it with
 * `visible` false.
 */
function openPicker(visible = true) {
  const onSelect = jest.fn<void, [Country]>();
  const onClose = jest.fn();
  const view = render(
    <CountryPicker visible={visible} preferredCodes={['MY']} onSelect={onSelect} onClose={onClose} />,
  );
  return { onSelect, onClose, view };
}

describe('CountryPicker', () => {
  it('lists the preferred country first, with its flag and calling code, and reports the record', () => {
    const { onSelect } = openPicker();
    const malaysia = screen.getByTestId('country-preferred-MY');
    expect(malaysia).toHaveTextContent('🇲🇾Malaysia+60');
    fireEvent.press(malaysia);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'MY', callingCode: ['60'] }));
  });

  it('filters by name, hiding the preferred entry, and reports a country without calling codes too', () => {
    const { onSelect, onClose } = openPicker();
    fireEvent.changeText(screen.getByTestId('country-filter'), 'bouvet');
    expect(screen.queryByTestId('country-preferred-MY')).toBeNull();
    expect(screen.queryByTestId('country-AF')).toBeNull();
    expect(screen.getByTestId('country-index-B')).toBeTruthy();
    // The index is built from the filtered countries, so a letter without a match disappears.
    expect(screen.queryByTestId('country-index-A')).toBeNull();
    fireEvent.press(screen.getByTestId('country-BV'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ cca2: 'BV', callingCode: [] }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes by its close button and by the back key, and forgets the filter once closed', () => {
    const { onClose, view } = openPicker();
    fireEvent.press(screen.getByTestId('country-close'));
    expect(mockBackHandlers.at(-1)?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);

    fireEvent.changeText(screen.getByTestId('country-filter'), 'zzz');
    view.rerender(<CountryPicker visible={false} onSelect={jest.fn()} onClose={onClose} />);
    expect(mockBackHandlers).toHaveLength(0);
    // The component stays mounted throughout, so the empty filter comes from the reset on hiding,
    // not from fresh state.
    view.rerender(<CountryPicker visible onSelect={jest.fn()} onClose={onClose} />);
    expect(screen.getByTestId('country-filter').props.value).toBe('');
  });

  it('scrolls to the first country of a tapped letter', () => {
    openPicker();
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
    act(() => fireEvent.press(screen.getByTestId('country-index-B')));
    // One preferred row, then the A countries before the first B.
    const firstB = scrollToIndex.mock.calls[0]?.[0].index ?? -1;
    // With n countries under A, the first B is at row n + 1. The fallback of -1 fails here if no
    // scroll was asked for.
    expect(firstB).toBeGreaterThan(10);
    fireEvent.changeText(screen.getByTestId('country-filter'), 'bahamas');
    fireEvent.press(screen.getByTestId('country-index-B'));
    // The filter leaves one country and drops the preferred row, so B moves to 0 + 0 = 0.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
  });
});
