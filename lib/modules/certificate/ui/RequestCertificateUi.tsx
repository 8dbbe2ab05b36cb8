/*
 * Draws a form for requesting certificates, with checkbox rows, a date box and a reason field
 * inside a page that gives way to the keyboard. The checkbox choice is one mutable object kept for
 * as long as the screen is mounted. A tap changes that object through the model's own functions
 * and then bumps a counter, because React cannot see a change made inside the object. The picked
 * date is kept apart from the choice, as display text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { CheckBoxIcon } from '../../../common/widgets/icons/RequestIcons';
import { KeyboardAvoidingScreen } from '../../../common/widgets/keyboard/KeyboardAvoidingScreen';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { RequestDateBox } from '../../../common/widgets/request_form/RequestDateBox';
import { requestDateText } from '../../../common/widgets/request_form/requestDates';
import { RequestReasonField } from '../../../common/widgets/request_form/RequestReasonField';
import { serviceStyles } from '../../../common/widgets/serviceScreenStyles';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { navigationService } from '../../../utils/routing/NavigationService';
import { newCertificateChoice, onAllClicked, onItemClicked, type CheckBoxModel } from '../CheckBoxModel';
import { readableShades } from '../../../common/theme/readableShades';

/**
 * The true becomes the result of the route, which the code that pushed this screen can await.
 */
const closeWithTrue = () => navigationService.pop(true);
const doNothing = () => undefined;

/** The certificate request form: the types, the required date and the reason. Nothing is sent. */
export function RequestCertificateUi() {
  // The function itself is passed, not its result, so React calls it on the first render and later
  // renders get the same object back. There is no setter because the object is changed in place
  // and not replaced.
  const [choice] = useState(newCertificateChoice);
  // The number is not read anywhere. It has to differ from the last one, since React skips the
  // redraw when a state is set to an equal value.
  const [, rebuild] = useState(0);
  // Stays undefined until a date is picked, then holds the text made by requestDateText and not
  // the date itself.
  const [selectedDate, setSelectedDate] = useState<string | undefined>();

  // The model changes in place; the view is then drawn again.
  const tap = (change: () => void) => {
    change();
    // Counts up from the latest version and not from the one this render saw, so two taps before a
    // redraw take 0 to 2.
    rebuild((version) => version + 1);
  };

  // A plain function called during render, so it must not use hooks. The label is also the key and
  // the end of the test id, so two types with equal labels would clash.
  const checkRow = (model: CheckBoxModel, onPress: () => void) => (
    <View key={model.label}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={model.label}
        aria-checked={model.value}
        testID={`certificate-check-${model.label}`}
        onPress={onPress}
        style={[serviceStyles.row, styles.checkRow]}
      >
        <Text style={serviceStyles.text}>{model.label}</Text>
        <CheckBoxIcon checked={model.value} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );

  // Both kinds of handler pass the whole choice along with the pressed box. As all rows are
  // redrawn from the model after a tap, a change that reaches other boxes shows at once.
  return (
    // The card fills the page below the bar (its button at the bottom) and scrolls once the keyboard or large text needs the room.
    <KeyboardAvoidingScreen
      style={serviceStyles.screen}
      testID="request-certificate"
      scrollTestID="request-certificate-scroll"
      header={<BackAppBar title="Request Certificates" titleStyle={serviceStyles.title} onBack={closeWithTrue} backTestID="request-certificate-back" />}
    >
      <View style={[serviceStyles.card, styles.card]}>
        <Text style={[serviceStyles.bold, styles.heading]}>Select Certificate Type</Text>
        {checkRow(choice.allCheckBox, () => tap(() => onAllClicked(choice, choice.allCheckBox)))}
        {choice.certificateTypes.map((type) => checkRow(type, () => tap(() => onItemClicked(choice, type))))}
        <Text style={[serviceStyles.grey, styles.gap]}>Required Date</Text>
        <View style={styles.dateField}>
          <RequestDateBox
            text={selectedDate}
            onPicked={(date) => setSelectedDate(requestDateText(date))}
            width="100%"
            accessibilityLabel="Required Date"
            testID="certificate-date"
          />
        </View>
        <RequestReasonField testID="certificate-reason" />
        <View style={styles.foot}>
          <Pressable accessibilityRole="button" onPress={doNothing} testID="certificate-submit" style={styles.submit}>
            <Text style={styles.submitText}>Request</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingScreen>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * The card and its foot use flexGrow without a fixed height: spare room goes to the foot, which
 * pushes the button down, while taller content can still outgrow the page.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, marginBottom: 12 },
  heading: { textAlign: 'center', fontSize: 16, marginBottom: 8 },
  checkRow: { justifyContent: 'space-between', paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  gap: { marginTop: 14 },
  dateField: { marginTop: 6 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 16 },
  submit: { backgroundColor: readableShades.accentBlue.shade, borderRadius: 6, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  submitText: withThemeFont(body, { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' }),
});
