/*
 * Checks what the web view writes into its element when the HTML carries event handlers.
 */
import { render } from '@testing-library/react-native';

import { HtmlTextView } from './htmlTextView.web';

describe('HtmlTextView (web)', () => {
  it('hands the browser only the sanitised HTML', () => {
    // Stands in for the div behind the ref, which the test renderer would otherwise leave null, so
    // the layout effect would return early.
    const body = {
      innerHTML: '',
      querySelectorAll: () => [],
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    };
    render(
      <HtmlTextView
        fontSize={16}
        html={'<p onclick="steal()">Back <b>soon</b></p><img src=x onerror=alert(1)>'}
      />,
      { createNodeMock: () => body },
    );
    expect(body.innerHTML).toBe('<p>Back <b>soon</b></p><img src="x">');
  });
});
