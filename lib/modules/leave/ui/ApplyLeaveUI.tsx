/*
 * Draws the leave form and keeps its choices in local state only. The dates and the half-day
 * choice belong to the form component, while the chosen leave type stays inside the drop-down and
 * the reason inside its own field, so no single place holds a complete application. Each pick
 * redraws the part that shows it, and both buttons at the bottom run the same empty handler.
 * Leaving the page discards the dates, the half-day choice and the type with their components.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { DropDownIcon, RadioIcon } from '../../../common/widgets/icons/RequestIcons';
import { KeyboardAvoidingScreen } from '../../../common/widgets/keyboard/KeyboardAvoidingScreen';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { RequestDateBox } from '../../../common/widgets/request_form/RequestDateBox';
import { DATE_BOX_HEIGHT } from '../../../common/widgets/request_form/RequestDateBoxFace';
import { requestDateText } from '../../../common/widgets/request_form/requestDates';
import { RequestReasonField } from '../../../common/widgets/request_form/RequestReasonField';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { LEAVE_TYPES } from '../leaveSamples';
import { circularVerticalDot } from './LeaveParts';
import { LEAVE_COLORS, leaveStyles } from './leaveStyles';
import { readableShades } from '../../../common/theme/readableShades';

/** 0 while neither "Half Day" radio is chosen. */
export type HalfDayValue = 0 | 1 | 2;

/**
 * Shared by CANCEL and APPLY NOW: pressing either leaves the fields as they are and the page open.
 * The form closes by its arrow or the system back.
 */
const doNothing = () => undefined;

/** "Leave Type": the chosen item shows in the field; the form keeps no copy of it. */
function LeaveTypeDropDown() {
  // Pressing the field flips this, so a second press closes the menu without a choice and keeps
  // the earlier item.
  const [open, setOpen] = useState(false);
  // Undefined means nothing picked yet, and the field then shows 'Leave Type' in the hint style.
  // No menu item sets it back, so once a type is picked it can be changed but not cleared.
  const [chosen, setChosen] = useState<string | undefined>();
  return (
    <View style={styles.dropDown}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave Type"
        accessibilityState={{ expanded: open }}
        testID="apply-leave-type"
        onPress={() => setOpen(!open)}
        style={styles.dropDownField}
      >
        <Text style={chosen === undefined ? styles.hint : leaveStyles.text}>{chosen ?? 'Leave Type'}</Text>
        <DropDownIcon />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {LEAVE_TYPES.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              onPress={() => {
                // Both updates come from one press and are drawn together, so the menu disappears
                // in the same redraw that puts the item in the field.
                setChosen(item);
                setOpen(false);
              }}
              style={styles.menuItem}
            >
              <Text style={leaveStyles.text}>{item}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The leave application: two dates, "Half Day", the type and the reason. Nothing is sent. */
export function ApplyLeaveUI() {
  // Read through the hook rather than once, so the button widths follow a rotation or a resized
  // window. Each button takes 0.4 of the width: on a 400-wide window that is 160 each, and the 80
  // left over covers the paddings and the gap between them.
  const window = useWindowDimensions();
  // One number for both radios is what keeps them exclusive: pressing the first gives 1, pressing
  // the second replaces it with 2, and the first then compares as unselected. Nothing returns it
  // to 0, so after the first press one radio stays on.
  const [halfDayValue, setHalfDayValue] = useState<HalfDayValue>(0);
  // Keeps the text to display, already formatted by requestDateText, and not the date itself. Code
  // that needs to compare or send the dates would have to keep the picked values as well.
  const [fromDate, setFromDate] = useState<string | undefined>();
  const [toDate, setToDate] = useState<string | undefined>();

  // A plain function called during render, not a component. Declared as a component here it would
  // be a new type on every render, and React would remount both radios each time. The parameter
  // type leaves out 0, which stands for no choice and has no radio.
  const radioButton = (value: 1 | 2) => (
    <Pressable
      key={value}
      accessibilityRole="radio"
      accessibilityLabel="Half Day"
      aria-checked={halfDayValue === value}
      testID={`apply-leave-half-day-${value}`}
      onPress={() => setHalfDayValue(value)}
      style={styles.radio}
    >
      <RadioIcon selected={halfDayValue === value} color={LEAVE_COLORS.radio} />
      <Text style={leaveStyles.text}>Half Day</Text>
    </Pressable>
  );

  // The arrow sits in the header, apart from the scrolling content, while the buttons are the last
  // row inside the scroll, so they can be brought above the keyboard while the reason is typed.
  return (
    <KeyboardAvoidingScreen
      style={leaveStyles.screen}
      testID="apply-leave"
      scrollTestID="apply-leave-scroll"
      header={<BackAppBar title="Apply Leave" titleStyle={leaveStyles.title} arrowColor={LEAVE_COLORS.arrow} backTestID="apply-leave-back" />}
      contentContainerStyle={styles.page}
    >
      <View style={leaveStyles.card}>
        <Text style={[leaveStyles.bold, styles.heading]}>New Application</Text>
        <Text style={[leaveStyles.label, styles.gap, styles.selectDate]} testID="apply-leave-select-date">
          Select Date
        </Text>
        <View style={[leaveStyles.row, styles.dates]}>
          <View>
            <RequestDateBox
              text={fromDate}
              onPicked={(date) => setFromDate(requestDateText(date))}
              width={130}
              accessibilityLabel="From date"
              testID="apply-leave-from"
            />
            {circularVerticalDot()}
            <RequestDateBox
              text={toDate}
              onPicked={(date) => setToDate(requestDateText(date))}
              width={130}
              accessibilityLabel="To date"
              testID="apply-leave-to"
            />
          </View>
          <View style={styles.radios} accessibilityRole="radiogroup">
            {radioButton(1)}
            {radioButton(2)}
          </View>
        </View>
        <LeaveTypeDropDown />
        <RequestReasonField testID="apply-leave-reason" />
        <View style={[leaveStyles.row, styles.buttons]}>
          <Pressable accessibilityRole="button" onPress={doNothing} style={[styles.button, styles.cancel, { width: window.width * 0.4 }]}>
            <Text style={styles.cancelText}>CANCEL</Text>
          </Pressable>
          {/* Nothing is sent, so nothing is reported as requested. */}
          <Pressable accessibilityRole="button" onPress={doNothing} testID="apply-leave-apply" style={[styles.button, styles.apply, { width: window.width * 0.4 }]}>
            <Text style={styles.applyText}>APPLY NOW</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingScreen>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * The open menu is laid out in the normal flow, with no absolute position, so it pushes the reason
 * field and the buttons down instead of covering them. The radios' column stretches to the height
 * of the two date boxes and the dot between them, which is what lets its two ends line up with the
 * boxes.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  heading: { fontSize: 16 },
  gap: { marginTop: 8 },
  dates: { marginTop: 10, justifyContent: 'space-between', alignItems: 'center' },
  // Each radio as high as a date box, at the two ends of the column: level with its box.
  radios: { alignSelf: 'stretch', justifyContent: 'space-between', paddingRight: 8 },
  radio: { minHeight: DATE_BOX_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 6 },
  dropDown: { marginTop: 18, zIndex: 1 },
  dropDownField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 10,
  },
  hint: withThemeFont(body, { fontSize: 14, color: readableShades.requestGrey.shade }),
  selectDate: { color: LEAVE_COLORS.label },
  menu: { borderRadius: 6, backgroundColor: '#FFFFFF', boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)', marginTop: 4 },
  menuItem: { paddingHorizontal: 12, paddingVertical: 12 },
  buttons: { justifyContent: 'space-between', marginTop: 28 },
  button: { minHeight: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#BDBDBD' },
  cancelText: withThemeFont(body, { fontSize: 14, fontWeight: 'bold', color: '#5F6368' }),
  apply: { backgroundColor: LEAVE_COLORS.apply },
  applyText: withThemeFont(body, { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' }),
});
