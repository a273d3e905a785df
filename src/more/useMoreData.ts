import { useState } from 'react';

import type { LocalizedText } from '@/localization';
import { asList, asRecord, asRecords, textsOf } from '@/platform/values';
import { requestIdentity } from '@/server/requestIdentity';
import { useAppStore } from '@/store/hooks';
import { useRequestOutcome, type Outcome } from '@/ui/useRequestOutcome';

import type { Notices } from './hotelNotices';
import { moreActions } from './moreActions';

export type QuestionAndAnswer = Record<'question' | 'answer', LocalizedText>;

const readText = (value: unknown): LocalizedText => textsOf(asRecord(value), ['zh', 'en', 'ja', 'kr']);

function readLists(data: unknown) {
  const { contact, aboutUs, terms, reminders, qa } = asRecord(data);
  return {
    contact: asList(contact).map(readText),
    aboutUs: asList(aboutUs).map(readText),
    terms: asList(terms).map(readText),
    reminders: asList(reminders).map(readText),
    qa: asRecords(qa).map((entry): QuestionAndAnswer => ({
      question: readText(entry.question),
      answer: readText(entry.answer),
    })),
  };
}

/** The hotel's further information. Nothing calls `GetMoreData` at present, so the lists stay empty. */
export function useMoreData(onNotices: (notices: Notices) => void) {
  const { dispatch } = useAppStore();
  const [lists, setLists] = useState(() => readLists(null));

  function take({ reply, succeeded }: Outcome) {
    if (!succeeded) return;
    const data = asRecord(reply?.data);
    setLists(readLists(data));
    onNotices({
      checkinnotice: readText(data.checkinNotice),
      hotelLiveNotice: readText(data.hotelLiveNotice),
      devicesNotice: readText(data.devicesNotice),
    });
  }

  useRequestOutcome('more', { GET_MORE_INFO: take, GET_MORE_INFO_DATA: take });

  async function GetMoreData() {
    const { hotel_id, device_id, device_type } = await requestIdentity();
    dispatch(moreActions.GetMoreData({ hotel_id, device_id, device_type }));
  }

  return { lists, GetMoreData };
}
