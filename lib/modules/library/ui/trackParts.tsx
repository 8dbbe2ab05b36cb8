import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ServiceIcon, type ServiceIconName } from '../../../common/widgets/icons/ServiceIcons';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';

/** A filled circle of radius 11 with a small icon at its centre: one stop of a loan's track. */
export function circleIcons({ bgColor, iconData, iconColor }: { bgColor: string; iconData: ServiceIconName; iconColor: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: bgColor }]}>
      <ServiceIcon name={iconData} size={10} color={iconColor} />
    </View>
  );
}

const DOT_SHADES = ['#E0E0E0', '#BDBDBD', '#9E9E9E', '#757575'];

/** Small grey dots, darker from left to right, between two stops. */
export function circularHorizontalDot() {
  return (
    <View style={styles.dots}>
      {DOT_SHADES.map((shade) => (
        <View key={shade} style={[styles.dot, { backgroundColor: shade }]} />
      ))}
    </View>
  );
}

/** A date under its small title, centred. */
export function expandedTileItems({ title, textColor, date, dateColor }: { title: string; textColor: string; date: string; dateColor: string }) {
  return (
    <View style={styles.item}>
      <Text style={[styles.itemTitle, { color: textColor }]}>{title}</Text>
      <Text style={[styles.itemDate, { color: dateColor }]}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
  item: { alignItems: 'center' },
  itemTitle: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 9 }),
  itemDate: withThemeFont(tavirelParentTheme.textTheme.bodyText2, { fontSize: 10, fontWeight: 'bold' }),
});
