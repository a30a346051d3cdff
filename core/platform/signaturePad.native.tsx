import { useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './signaturePad.types';

export type { SignaturePadProps } from './signaturePad.types';

// The pad's own footer (its clear and confirm buttons) is hidden: the screen has its own.
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; }`;

/** The signature pad in a web view; at the end of each stroke it is asked for its whole drawing. */
export function SignaturePadView({ width, height, onSigned, onError, testID }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  return (
    <SignatureScreen
      ref={pad}
      style={{ width, height }}
      webStyle={PAD_STYLE}
      backgroundColor="#ffffff"
      imageType="image/png"
      minWidth={1}
      autoClear={false}
      onEnd={() => pad.current?.readSignature()}
      onOK={onSigned}
      onError={(error) => onError(error.message)}
      webviewProps={{ testID }}
    />
  );
}
