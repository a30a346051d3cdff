/**
 * @jest-environment jsdom
 */
import { launchCamera, launchImageLibrary } from './imagePicker.web';

const OPTIONS = {
  quality: 1,
  maxWidth: 700,
  maxHeight: 700,
  storageOptions: { skipBackup: true, path: 'images' },
};

/**
 * Throws when the input is absent, so a test fails here with a clear message, and the check also
 * narrows the type.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

describe('web image picker', () => {
  it.each([
    ['the camera', launchCamera, 'environment'],
    ['the library', launchImageLibrary, null],
  ])(
    'offers pictures only for %s, and a cancel gives "cancelled" and removes the input',
    async (_case, launch, capture) => {
      // The stub keeps the chooser from opening, so the promise stays pending until the test sends
      // an event itself.
      const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
      const result = launch(OPTIONS);
      // The launch is not awaited yet, so the input must be in the document by the time the call
      // returns its promise.
      const input = openInput();
      expect(input.accept).toBe('image/*');
      // For the library, null means the attribute is absent.
      expect(input.getAttribute('capture')).toBe(capture);
      expect(click).toHaveBeenCalled();
      input.dispatchEvent(new Event('cancel'));
      expect(await result).toEqual({ kind: 'cancelled' });
      expect(document.querySelector('input[type=file]')).toBeNull();
      click.mockRestore();
    },
  );
});
