import dayjs from 'dayjs';

import { asText } from '@/platform/values';

import { t } from './localization';

export type DatePatternKey =
  'onLineCheckIn.dateFormat' | 'onLineCheckIn.dateTimeFormat_1' | 'common.dataFormat.3';

/** The calendar day that a stored date names, whatever the phone's time zone. */
function calendarDay(value: unknown) {
  const [day] = /^\d{4}-\d{2}-\d{2}/.exec(asText(value)) ?? [];
  // dayjs reads a bare date as local midnight, and rolls an impossible one over into the next month.
  const date = dayjs(day ?? null);
  return date.format('YYYY-MM-DD') === day ? date : null;
}

/** A stored date in the current language's pattern; an unreadable one shows as it is stored. */
export const formatDate = (value: unknown, pattern: DatePatternKey): string =>
  calendarDay(value)?.format(t(pattern)) ?? asText(value);

/** The name of a stored date's day of the week; empty for an unreadable date. */
export function weekDayName(value: unknown): string {
  const date = calendarDay(value);
  return date ? t(`common.week${date.day()}`) : '';
}
