import QRCode from 'react-native-qrcode-svg';

import { log } from '@/platform/log';

/** A text as a QR code; nothing for an empty text or one that is too long for a code. */
export function QrCode({ text, side }: { text: string; side: number }) {
  if (!text) return null;
  return (
    <QRCode testID="qr-code" value={text} size={side} onError={() => log('A text does not fit a QR code')} />
  );
}
