import { act, render } from '@testing-library/react-native';

import { SignaturePadView } from './signaturePad.native';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock".
 */
const mockReadSignature = jest.fn();
let mockPadProps: Record<string, unknown> = {};

jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return forwardRef((props: Record<string, unknown>, ref) => {
    mockPadProps = props;
    useImperativeHandle(ref, () => ({ readSignature: mockReadSignature }));
    return null;
  });
});

it('reads the whole drawing at the end of each stroke and hands it on, on a white ground without a footer', () => {
  const onSigned = jest.fn();
  render(<SignaturePadView width={300} height={200} onSigned={onSigned} onError={jest.fn()} />);
  expect(mockPadProps).toMatchObject({
    backgroundColor: '#ffffff',
    imageType: 'image/png',
    autoClear: false,
  });
  expect(String(mockPadProps.webStyle)).toContain('.m-signature-pad--footer { display: none');
  act(() => (mockPadProps.onEnd as () => void)());
  expect(mockReadSignature).toHaveBeenCalledTimes(1);
  act(() => (mockPadProps.onOK as (data: string) => void)('data:image/png;base64,AAAA'));
  expect(onSigned).toHaveBeenCalledWith('data:image/png;base64,AAAA');
});
