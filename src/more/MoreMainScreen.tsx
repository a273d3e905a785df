/*
 * Draws the settings screen: language choice, three notices of one hotel, and the sign-in option,
 * each in a collapsible section. The notices are local state, filled from the store for the first
 * hotel and replaced when the data hook or the hotel popup delivers others. Language and sign-in
 * choices are stored on the phone as well as applied at once.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { images } from '@/images';
import { _getLocaleText, localizedText, t, type Language, type TextKey } from '@/localization';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useAppSelector } from '@/store/hooks';
import { commonStyles, Field_Color } from '@/ui/commonStyles';
import { CopyRight } from '@/ui/CopyRight';
import { HeaderButton } from '@/ui/Header';
import { Icon } from '@/ui/Icon';
import { NoticeText } from '@/ui/NoticeText';
import { Picture } from '@/ui/Picture';
import { ChoicePopup } from '@/ui/Popup';
import { Screen } from '@/ui/Screen';
import { useShell } from '@/ui/shell';
import { Touchable } from '@/ui/Touchable';
import { useFirstShow } from '@/ui/useFirstShow';

import { Accordion, type AccordionHeaderProps } from './Accordion';
import { accordionStyles } from './accordionStyles';
import { FIRST_HOTEL, noticesOf } from './hotelNotices';
import { ChangeUserParam, getUserParam } from './signInOption';
import { SignInOptionRow } from './SignInOptionRow';
import { useMoreData } from './useMoreData';

/**
 * The first item is the code that is stored and applied, the second its label. They differ for
 * Japanese: the code is jp, the label key ends in ja.
 */
const languages: [Language, TextKey][] = [
  ['zh_tw', 'more.languageHeader.zhTW'],
  ['en', 'more.languageHeader.en'],
  ['jp', 'more.languageHeader.ja'],
  ['kr', 'more.languageHeader.kr'],
];

/**
 * The first item names a member of the notices, the second the section title. The const assertion
 * keeps both as literals, so a wrong name in either place fails to compile.
 */
const noticeSections = [
  ['checkinnotice', 'more.checkinNotice'],
  ['hotelLiveNotice', 'more.hotelLiveNotice'],
  ['devicesNotice', 'more.devicesNotice'],
] as const;

export function MoreMainScreen() {
  const { setLanguage } = useShell();
  const { HotelMelkoraParam, multihotelData } = useAppSelector((state) => state.main);
  // The initializer runs once, so a later change in the store does not reach this state by itself;
  // it has to come through setNotices.
  const [notices, setNotices] = useState(() => noticesOf(HotelMelkoraParam, FIRST_HOTEL));
  const [choosingHotel, setChoosingHotel] = useState(false);
  const [showKeyAtSignIn, setShowKeyAtSignIn] = useState(false);
  useMoreData(setNotices);

  // A stored value of false is applied, but null or undefined leaves the switch as it is, because
  // only those two pass the ?? operator.
  const showStoredOption = () => getUserParam().then((isOn) => setShowKeyAtSignIn((shown) => isOn ?? shown));

  useFirstShow(showStoredOption);

  // A hotel without notices keeps those already on screen instead of blanking the three sections.
  const _SetHotelParam = (hotelId: number) => setNotices(noticesOf(HotelMelkoraParam, hotelId) ?? notices);

  function onPressLang(code: Language) {
    // Not awaited, so the language changes without waiting for the storage.
    void keyValueStorage.setItem('preferredLanguage', code);
    setLanguage(code);
  }

  function toggleSwitchShowAvailMobileKey(isOn: boolean) {
    // Moves the switch before anything is stored, so it responds at once to the finger.
    setShowKeyAtSignIn(isOn);
    // A write that failed shows as the switch going back.
    void ChangeUserParam(isOn);
    void showStoredOption();
  }

  return (
    <Screen
      headerRight={
        <HeaderButton
          testID="header-hotel"
          label={t('more.selectHotel')}
          onPress={() => setChoosingHotel(true)}
        >
          <Picture source={images.selectHotel} style={commonStyles.iconSize} />
        </HeaderButton>
      }
    >
      <ScrollView>
        <Section title="more.languageHeader.title">
          {languages.map(([code, name]) => (
            <Touchable
              key={code}
              label={t(name)}
              style={commonStyles.padding_TB_5}
              onPress={() => onPressLang(code)}
            >
              <Text style={accordionStyles.accordionContentText}>{t(name)}</Text>
            </Touchable>
          ))}
        </Section>
        {noticeSections.map(([notice, title]) => (
          <Section key={notice} title={title}>
            <NoticeText
              text={localizedText(notices?.[notice])}
              style={accordionStyles.accordionContentText}
            />
          </Section>
        ))}
        <Section title="more.setting">
          <SignInOptionRow isOn={showKeyAtSignIn} onChange={toggleSwitchShowAvailMobileKey} />
        </Section>
      </ScrollView>
      <CopyRight />
      {choosingHotel && (
        <ChoicePopup
          title={t('more.selectHotel')}
          choices={(multihotelData ?? []).map((hotel) => ({
            value: hotel.id,
            label: _getLocaleText(hotel, 'name'),
          }))}
          onChoose={_SetHotelParam}
          onDismiss={() => setChoosingHotel(false)}
        />
      )}
    </Screen>
  );
}

/**
 * Receives the open state from the accordion, so the arrow follows it without any state here.
 */
const accordionHeader = ({ isOpen, headerText }: AccordionHeaderProps) => (
  <View style={accordionStyles.accordionHeader}>
    <Text style={[commonStyles.flex1, commonStyles.mainFontSize]}>{headerText}</Text>
    <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={26} color={Field_Color} />
  </View>
);

/**
 * The title is translated at each render, so a redraw after a language change shows the new words.
 */
function Section({ title, children }: { title: TextKey; children: ReactNode }) {
  const content = <View style={accordionStyles.accordionContent}>{children}</View>;
  return <Accordion header={accordionHeader} headerText={t(title)} content={content} />;
}
