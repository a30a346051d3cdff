/*
 * Renders the device view of HTML and checks what reaches the user: the visible text, the link
 * presses that arrive at the mocked `openLink`, and the size of a heading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlText } from './htmlText.native';
import { openLink } from './linking';

jest.mock('./linking', () => ({ openLink: jest.fn() }));

describe('HtmlText (device)', () => {
  it('draws the sanitised text and follows only absolute, safe links', () => {
    render(
      <HtmlText
        testID="html"
        fontSize={16}
        html={
          '<p>Read <a href="https://help.example/">the help</a> or <a href="javascript:alert(1)">this</a></p><script>x</script>'
        }
      />,
    );
    expect(screen.getByTestId('html')).toHaveTextContent('Read the help or this');
    fireEvent.press(screen.getByText('the help'));
    fireEvent.press(screen.getByText('this'));
    // Both links are pressed but one call is expected: the `javascript:` link keeps its text and
    // ends up without a press handler.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://help.example/');
  });

  it('scales headings from the body size', () => {
    render(<HtmlText fontSize={16} html="<h1>Title</h1>" />);
    // With a body size of 16, a heading scale of 2 gives Math.round(16 * 2) = 32.
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 32, fontWeight: 'bold' });
  });
});
