import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { useMemo } from 'react';
import type { DateData } from 'react-native-calendars';
// The month view alone: the package's index brings every calendar it has, and all of lodash with one.
import Calendar from 'react-native-calendars/src/calendar';

import { colors } from '@/design-kit/legacy';

type DateRangeCalendarProps = {
  start?: string;
  end?: string;
  onChange: (range: { start?: string; end?: string }) => void;
};

const SHOWN = 'dd/MM/yyyy';
const CALENDAR = 'yyyy-MM-dd';

const toCalendar = (day: string) => format(parse(day, SHOWN, new Date()), CALENDAR);

/** A range calendar from today: a first tap picks the start, a second the end (earlier days allowed). */
export function DateRangeCalendar({ start, end, onChange }: DateRangeCalendarProps) {
  const marked = useMemo(() => {
    const chosen = {
      selected: true,
      color: colors.primary.midGreen,
      textColor: colors.monochromes.fullWhite,
    };
    const marks: Record<string, typeof chosen & { startingDay?: boolean; endingDay?: boolean }> = {};
    if (start) marks[toCalendar(start)] = { ...chosen, startingDay: true, endingDay: !end };
    if (end) marks[toCalendar(end)] = { ...chosen, endingDay: true, startingDay: start === end };
    return marks;
  }, [start, end]);

  const onDayPress = (day: DateData) => {
    const picked = format(new Date(day.year, day.month - 1, day.day), SHOWN);
    if (!start || end) onChange({ start: picked, end: undefined });
    else onChange({ start, end: picked });
  };

  return (
    <Calendar
      minDate={format(new Date(), CALENDAR)}
      markingType="period"
      markedDates={marked}
      onDayPress={onDayPress}
      enableSwipeMonths={false}
      testID="contact-prefs-calendar"
    />
  );
}
