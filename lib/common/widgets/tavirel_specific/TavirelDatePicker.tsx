/*
 * Puts a date choice behind a text field that cannot be typed into. A press opens the system
 * dialog on Android and a modal sheet with an inline wheel elsewhere. Both routes share the same
 * steps: one clamps and remembers a date, one writes it as text and reports it, one may empty the
 * text. The remembered date is component state while the text belongs to the caller's controller,
 * so turning the sheet's wheel alone changes no text.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { CalendarIcon } from '../icons/Icons';
import { Backdrop } from '../modal/Backdrop';
import { TavirelModal } from '../modal/TavirelModal';
import { clampToBounds, DATE_FIELD_LABEL, EARLIEST_DATE, formatPickedDate } from './datePickerRules';
import type { TavirelDatePickerProps } from './TavirelDatePickerProps';
import { TavirelTextField } from './TavirelTextField';

/**
 * The read-only "Date of Birth" field; a tap opens a date wheel. "Done" writes the date
 * the wheel shows, "Cancel" empties the field (unless `cancelClears` is false), any other
 * way out leaves it as it was. The wheel reopens at the date last chosen (the initial
 * date at first, today unless given) and offers only the days from the first date to the
 * last one.
 */
export function TavirelDatePicker({
  controller,
  dateFormat,
  labelText = DATE_FIELD_LABEL,
  hintText,
  initialDate,
  firstDate = EARLIEST_DATE,
  lastDate,
  onPicked,
  cancelClears = true,
  testID = 'date-picker',
}: TavirelDatePickerProps) {
  const bounds = { firstDate, lastDate };
  // The initializer runs at the first render only, so a later change of initialDate does not move
  // the wheel. The clamp applies to the default of today as well.
  const [selectedDate, setSelectedDate] = useState(() => clampToBounds(initialDate ?? new Date(), bounds));
  // Stays false on Android, where open returns before setting it.
  const [sheetOpen, setSheetOpen] = useState(false);
  const insets = useSafeAreaInsets();

  // Returns the clamped date because the state update is not visible until the next render: a
  // caller that read selectedDate straight away would still get the previous date.
  const select = (date: Date) => {
    const picked = clampToBounds(date, bounds);
    setSelectedDate(picked);
    return picked;
  };
  // The text is set before onPicked runs, so a callback that reads the controller finds the new
  // date there.
  const done = (date: Date) => {
    controller.setText(formatPickedDate(date, dateFormat));
    onPicked?.(date);
  };
  // Touches the text only. selectedDate keeps its value, so the next opening starts from the day
  // the wheel was left on.
  const cancel = () => {
    if (cancelClears) controller.clear();
  };

  const open = () => {
    if (Platform.OS === 'android') {
      // Android has no wheel that sits in a sheet: its spinner dialog carries the same
      // two buttons ("Cancel" at the left, "Done" at the right).
      DateTimePickerAndroid.open({
        value: selectedDate,
        mode: 'date',
        display: 'spinner',
        minimumDate: firstDate,
        maximumDate: lastDate,
        positiveButton: { label: 'Done', textColor: tavirelParentTheme.colors.primary },
        neutralButton: { label: 'Cancel', textColor: tavirelParentTheme.colors.greyText },
        negativeButton: { label: '' },
        // The dialog reports its date on confirmation, so remembering and writing happen in one
        // step here, whereas the sheet splits them between the wheel and its button.
        onValueChange: (_event, date) => done(select(date)),
        onNeutralButtonPress: cancel,
      });
      // Without this return the sheet would open as well and mount a second picker.
      return;
    }
    // The wheel is rendered only while this is true, so each opening mounts a new one that starts
    // at selectedDate.
    setSheetOpen(true);
  };

  // The wrapper with pointerEvents "none" lets touches pass through the text field to the
  // Pressable around it; otherwise the field could take the tap and nothing would open.
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={labelText} onPress={open}>
        <View pointerEvents="none">
          <TavirelTextField
            controller={controller}
            labelText={labelText}
            enabled={false}
            hintText={hintText}
            icon={<CalendarIcon size={30} color={tavirelParentTheme.colors.accent} />}
            testID={`${testID}-text`}
          />
        </View>
      </Pressable>
      <TavirelModal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
        testID={`${testID}-sheet`}
      >
        <Backdrop style={styles.backdrop} onPress={() => setSheetOpen(false)} testID={`${testID}-backdrop`} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.card}>
            <View style={styles.buttons}>
              <Pressable
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => {
                  // With cancelClears false this press ends just as the backdrop or a close
                  // request does: the sheet hides and the text stays.
                  cancel();
                  setSheetOpen(false);
                }}
              >
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Pressable
                testID={`${testID}-done`}
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => {
                  // Each turn of the wheel has already stored its date, so state holds what is
                  // shown. Pressing the button without turning writes the starting date.
                  done(selectedDate);
                  setSheetOpen(false);
                }}
              >
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            {sheetOpen ? (
              <DateTimePicker
                testID={`${testID}-wheel`}
                value={selectedDate}
                mode="date"
                display="spinner"
                themeVariant="light"
                locale="en-US"
                minimumDate={firstDate}
                maximumDate={lastDate}
                onValueChange={(_event, date) => select(date)}
                style={styles.wheel}
              />
            ) : null}
          </View>
        </View>
      </TavirelModal>
    </>
  );
}

/**
 * The card's 250 is the 50 of the button row plus the 200 of the wheel, so changing one means
 * changing the card. The bottom inset is padding on the sheet around the card and takes nothing
 * from that height.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: { backgroundColor: tavirelParentTheme.colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  card: { height: 250 },
  buttons: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  cancel: { ...tavirelParentTheme.textTheme.subtitle1, color: tavirelParentTheme.colors.greyText },
  done: { ...tavirelParentTheme.textTheme.subtitle1, color: tavirelParentTheme.colors.primary },
  wheel: { height: 200 },
});
