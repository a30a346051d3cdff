import { render } from '@testing-library/react-native';

import { HtmlTextView } from './htmlTextView.web';

describe('HtmlTextView (web)', () => {
  it('hands the browser only the sanitised HTML', () => {
    const { UNSAFE_root } = render(
      <HtmlTextView
        fontSize={16}
        html={'<p onclick="steal()">Back <b>soon</b></p><img src=x onerror=alert(1)>'}
      />,
    );
    const div = UNSAFE_root.findByType('div' as never);
    expect(div.props.dangerouslySetInnerHTML).toEqual({ __html: '<p>Back <b>soon</b></p><img src="x">' });
  });
});
