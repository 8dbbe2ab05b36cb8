/*
 * Builds and lists Monday's sample timetable. The rows are computed once when the module loads, as
 * a flat list that mixes numbered periods with breaks, and the list then picks a drawing for each
 * row by its `kind`. The subject, teacher and times are constants, so period rows differ only in
 * their number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { withThemeFont } from '../../../common/widgets/textStyle';

const SAMPLE_PERIOD = { subject: 'English', teacher: 'Mrs. Anita Rao', time: '8:15am - 9:15am' } as const;
const BREAK_TIME = '11:00am - 11:15am';

/**
 * `kind` tells the two shapes apart: after checking it, TypeScript allows `number` on a period and
 * `title` on a break.
 */
type Row = { kind: 'period'; number: number } | { kind: 'break'; title: string };

/** Ten periods with the short break after the third and lunch after the seventh. */
export const MONDAY_ROWS: readonly Row[] = Array.from({ length: 10 }, (_unused, index): Row[] => {
  // The index counts from 0 and the period number from 1, so index 2 is period 3 and index 6 is
  // period 7. Each callback returns one or two rows and `flat()` joins them: 1, 2, 3, Break, 4, 5,
  // 6, 7, Lunch Break, 8, 9, 10, which makes twelve rows.
  const period: Row = { kind: 'period', number: index + 1 };
  if (index === 2) return [period, { kind: 'break', title: 'Break' }];
  if (index === 6) return [period, { kind: 'break', title: 'Lunch Break' }];
  return [period];
}).flat();

export function MonTab() {
  // The data never changes, so the index is a stable key. Setting `initialNumToRender` to the full
  // length draws all twelve rows in the first pass instead of in batches.
  return (
    <InsetFlatList
      data={MONDAY_ROWS}
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={MONDAY_ROWS.length}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (item.kind === 'period' ? <PeriodRow number={item.number} /> : buildBreakContainer(item.title))}
    />
  );
}

function PeriodRow({ number }: { number: number }) {
  return (
    <View style={styles.card} testID={`period-${number}`}>
      <View style={styles.square}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.lesson}>
        <Text style={styles.subject}>{SAMPLE_PERIOD.subject}</Text>
        <Text style={styles.teacher}>{SAMPLE_PERIOD.teacher}</Text>
      </View>
      <Text style={styles.time}>{SAMPLE_PERIOD.time}</Text>
    </View>
  );
}

/**
 * Called as a function from `renderItem`, so it must not use hooks. The title is also part of the
 * testID, so two breaks need different titles to be told apart.
 */
function buildBreakContainer(title: string) {
  return (
    <View style={styles.card} testID={`break-${title}`}>
      <Text style={styles.breakTitle}>{title}</Text>
      <Text style={styles.breakTime}>{BREAK_TIME}</Text>
    </View>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * `lesson` and `breakTitle` take the free width of their cards, which pushes the time to the right
 * edge in both kinds of row.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tavirelParentTheme.colors.white,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  square: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#DCE8FB', alignItems: 'center', justifyContent: 'center' },
  number: withThemeFont(body, { fontSize: 16, fontWeight: 'bold', color: '#2F4F8A' }),
  lesson: { flex: 1, marginLeft: 12 },
  subject: withThemeFont(body, { fontSize: 15, fontWeight: 'bold', color: '#000000' }),
  teacher: withThemeFont(body, { fontSize: 12, color: tavirelParentTheme.colors.greyText }),
  time: withThemeFont(body, { fontSize: 12, color: '#424242' }),
  breakTitle: withThemeFont(body, { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#EF6C6C' }),
  breakTime: withThemeFont(body, { fontSize: 12, fontWeight: 'bold', color: '#757575' }),
});
