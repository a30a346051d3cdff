import { useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
// The calendar alone: the package's index also brings its agenda, timeline and their lodash and moment.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { AppText } from '../../core/ui/AppText';
import { FINGER_WEEKS, FingerDay } from '../FingerDay';
import type { AgendaItems, AppointmentAgendaEntry, DayMarks } from './appointmentListing';

interface Props {
  items: AgendaItems;
  marks: DayMarks;
  /** The day shown, "YYYY-MM-DD". */
  selected: string;
  themeColour: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** A day chosen on the calendar, to be shown. */
  onDayChange: (day: string) => void;
  /** Asks for the items around a day: once when the agenda appears, and for each day chosen. */
  loadItems: (day: DateData) => void;
  renderEntry: (entry: AppointmentAgendaEntry) => ReactElement;
  renderEmptyDate: () => ReactElement;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function DayLabel({ day }: { day: string }) {
  const date = new Date(`${day}T00:00:00Z`);
  return (
    <View style={styles.dayLabel}>
      <AppText style={styles.dayNumber}>{String(date.getUTCDate())}</AppText>
      <AppText style={styles.weekday}>{WEEKDAYS[date.getUTCDay()] ?? ''}</AppText>
    </View>
  );
}

/**
 * The agenda: the month with a dot per appointment, and under it the days loaded so far from the chosen
 * day on, each with its entries or an empty-day rule. Built on the month calendar alone, which also draws
 * on the web.
 */
function dateData(day: string): DateData {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  return { year, month, day: date, timestamp: Date.UTC(year, month - 1, date), dateString: day };
}

export function AppointmentAgenda(props: Props) {
  const { items, marks, selected, loadItems } = props;
  // Asked once, for the day shown when the agenda appears; later days are asked for as they are chosen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => loadItems(dateData(selected)), []);
  const days = useMemo(
    () =>
      Object.keys(items)
        .filter((day) => day >= selected)
        .sort(),
    [items, selected],
  );
  const markedDates = useMemo(
    () => ({
      ...marks,
      [selected]: {
        ...marks[selected],
        selected: true,
        selectedColor: '#DDDDDD',
        selectedTextColor: '#000000',
      },
    }),
    [marks, selected],
  );
  return (
    <View style={styles.agenda} testID="appointment-agenda">
      <Calendar
        testID="calendar"
        current={selected}
        markingType="multi-dot"
        markedDates={markedDates}
        onDayPress={(day) => {
          props.onDayChange(day.dateString);
          loadItems(day);
        }}
        dayComponent={FingerDay}
        theme={{ ...FINGER_WEEKS, todayTextColor: props.themeColour, arrowColor: props.themeColour }}
      />
      <FlatList
        style={styles.list}
        data={days}
        keyExtractor={(day) => day}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        renderItem={({ item: day }) => {
          const entries = items[day] ?? [];
          return (
            <View style={styles.day} testID={`agenda-day-${day}`}>
              <DayLabel day={day} />
              <View style={styles.entries}>
                {entries.length === 0
                  ? props.renderEmptyDate()
                  : entries.map((entry) => (
                      <View key={`${String(entry.full_data.id ?? '')}-${entry.time}`}>
                        {props.renderEntry(entry)}
                      </View>
                    ))}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  agenda: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, borderTopWidth: 1, borderColor: '#EEEEEE' },
  day: { flexDirection: 'row', paddingLeft: 8 },
  dayLabel: { width: 52, alignItems: 'center', paddingTop: 14 },
  dayNumber: { fontSize: 22, color: '#333333' },
  weekday: { fontSize: 12, color: '#888888' },
  entries: { flex: 1, paddingBottom: 6 },
});
