import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { becomeSoleInstance, mayRunTwice } from '@/platform/soleInstance';
import { commonStyles } from '@/ui/commonStyles';

/** After a reload the old page lets go within this time; only a longer wait means another tab. */
const PATIENCE_MS = 1000;

// The app has not started, so the guest's language is not known yet.
const NOTICES = [
  'Melkora is already open in another tab. Close that tab to continue here.',
  'Melkora 已在另一個分頁開啟，關閉該分頁即可在此繼續。',
  'Melkora は別のタブで開いています。そのタブを閉じると、ここで続けられます。',
  'Melkora가 다른 탭에 열려 있습니다. 그 탭을 닫으면 여기에서 계속할 수 있습니다.',
];

/** Holds the app back, and says why, while another browser tab is running it. */
export function SoleInstance({ children }: { children: ReactNode }) {
  const [isSole, setIsSole] = useState(!mayRunTwice);
  const [waitedLong, setWaitedLong] = useState(false);

  useEffect(() => {
    if (isSole) return undefined;
    const timer = setTimeout(() => setWaitedLong(true), PATIENCE_MS);
    void becomeSoleInstance().then(() => setIsSole(true));
    return () => clearTimeout(timer);
  }, [isSole]);

  if (isSole) return children;
  if (!waitedLong) return null;
  return (
    <View
      role="alert"
      style={[commonStyles.flex1, commonStyles.justifyContentCenter, commonStyles.bgColor_white]}
    >
      {NOTICES.map((notice) => (
        <Text
          key={notice}
          style={[commonStyles.mainFontSize, commonStyles.mainColor, commonStyles.padding_15]}
        >
          {notice}
        </Text>
      ))}
    </View>
  );
}
