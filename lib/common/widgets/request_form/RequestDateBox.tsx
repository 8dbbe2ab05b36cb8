import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { useBottomInsetContent } from '../insets/bottomInset';
import { Backdrop } from '../modal/Backdrop';
import { TavirelModal } from '../modal/TavirelModal';
import { clampToBounds } from '../tavirel_specific/datePickerRules';
import { RequestDateBoxFace, type RequestDateBoxProps } from './RequestDateBoxFace';
import { requestDateBounds, type RequestDateBounds } from './requestDates';

/**
 * A request form's date box. A tap opens the phone's date dialog at today, limited to the
 * form's first and last dates (the picker's own bound rules); a picked date is reported, a
 * dismissed dialog changes nothing. The form shows its own text for the date, so the box is
 * not the sign-in forms' date field.
 */
export function RequestDateBox(props: RequestDateBoxProps) {
  const [sheet, setSheet] = useState<{ value: Date; bounds: RequestDateBounds } | undefined>();
  // The sheet rests on the screen's bottom edge: its calendar stays above the home indicator.
  const sheetStyle = useBottomInsetContent(styles.sheet);

  const open = () => {
    const bounds = requestDateBounds();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: bounds.initialDate,
        mode: 'date',
        minimumDate: bounds.firstDate,
        maximumDate: bounds.lastDate,
        onValueChange: (_event, date) => props.onPicked(clampToBounds(date, bounds)),
      });
      return;
    }
    setSheet({ value: bounds.initialDate, bounds });
  };

  return (
    <>
      <RequestDateBoxFace {...props} onPress={open} />
      <TavirelModal visible={sheet !== undefined} transparent animationType="slide" onRequestClose={() => setSheet(undefined)}>
        <Backdrop style={styles.backdrop} onPress={() => setSheet(undefined)} testID={`${props.testID}-dismiss`} />
        {sheet !== undefined ? (
          <View style={sheetStyle} testID={`${props.testID}-sheet`}>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setSheet(undefined)}>
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID={`${props.testID}-done`}
                onPress={() => {
                  props.onPicked(sheet.value);
                  setSheet(undefined);
                }}
              >
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <DateTimePicker
              value={sheet.value}
              mode="date"
              display="inline"
              locale="en-US"
              themeVariant="light"
              minimumDate={sheet.bounds.firstDate}
              maximumDate={sheet.bounds.lastDate}
              onValueChange={(_event, date) => setSheet({ ...sheet, value: clampToBounds(date, sheet.bounds) })}
              testID={`${props.testID}-calendar`}
            />
          </View>
        ) : null}
      </TavirelModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  buttons: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  cancel: { ...tavirelParentTheme.textTheme.subtitle1, color: tavirelParentTheme.colors.greyText },
  done: { ...tavirelParentTheme.textTheme.subtitle1, color: tavirelParentTheme.colors.primary },
});
