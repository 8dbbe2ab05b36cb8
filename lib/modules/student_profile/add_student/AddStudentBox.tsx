import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateFormats } from '../../../common/constants/app_constants';
import { useListenable } from '../../../common/state/useListenable';
import { readableShades } from '../../../common/theme/readableShades';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { AssetIcon } from '../../../common/widgets/icons/AssetIcon';
import { KeyboardDismissArea } from '../../../common/widgets/keyboard/KeyboardDismissArea';
import { ParentAppDialog } from '../../../common/widgets/parent_app_pecific/ParentAppDialog';
import { TextEditingController } from '../../../common/widgets/TextEditingController';
import { TavirelDatePicker } from '../../../common/widgets/tavirel_specific/TavirelDatePicker';
import { TavirelTextField } from '../../../common/widgets/tavirel_specific/TavirelTextField';
import { holdTypedSecret } from '../../../utils/log/logger';
import { DialogCloseRow } from '../ui/DialogCloseRow';
import { AddStudentProvider } from './AddStudentProvider';
import { validateAddStudent, type AddStudentErrors } from './addStudentForm';

function AddStudentForm({ onClose }: { onClose: () => void }) {
  // Memoised so that a re-render keeps the controller and the text typed into it. The effect below
  // depends on this identity as well: a new controller would make it release and register again.
  const admission = useMemo(() => new TextEditingController(), []);
  const dateOfBirth = useMemo(() => new TextEditingController(), []);
  // The initialiser function builds the provider once per mounted form. isAdding lives in that
  // instance, so a new provider on a later render would forget a sign-in that is still running.
  const [provider] = useState(() => new AddStudentProvider());
  const [errors, setErrors] = useState<AddStudentErrors>({});
  // Hands both controllers to the logger for as long as the form is mounted. The cleanup calls
  // both releases, so neither hold outlives the form.
  useEffect(() => {
    const releases = [holdTypedSecret('add-form-admission', admission), holdTypedSecret('add-form-dob', dateOfBirth)];
    return () => releases.forEach((release) => release());
  }, [admission, dateOfBirth]);
  // Without this subscription a change of isAdding would not re-render the form, and the button
  // would stay enabled and undimmed while a sign-in runs.
  useListenable(provider);

  const submit = () => {
    const found = validateAddStudent(admission.text, dateOfBirth.text);
    // Set even when nothing is wrong, because an empty result is what clears the messages of an
    // earlier attempt. The next check reads found and not errors, since the state variable keeps
    // its old value until the next render.
    setErrors(found);
    if (found.admissionNumber || found.dateOfBirth) return;
    // The promise can be dropped because addStudent catches a failed sign-in and turns it into
    // false. onClose is not called in that case.
    void provider.addStudent(admission.text, dateOfBirth.text, onClose);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea style={styles.content}>
        <DialogCloseRow onClose={onClose} testID="add-student-close" />
        <Text style={styles.title}>Add New Student Profile</Text>
        <View style={styles.row}>
          <AssetIcon name="ticket" size={24} style={styles.icon} />
          <View style={styles.field}>
            <TavirelTextField controller={admission} labelText="Admission No." testID="add-student-admission" />
            {errors.admissionNumber ? <Text style={styles.error}>{errors.admissionNumber}</Text> : null}
          </View>
        </View>
        <View style={styles.row}>
          <AssetIcon name="cake" size={24} style={styles.icon} />
          <View style={styles.field}>
            <TavirelDatePicker
              controller={dateOfBirth}
              dateFormat={DateFormats.dateMonthYear}
              labelText="DOB"
              hintText="dd-mm-yyyy"
              testID="add-student-dob"
            />
            {errors.dateOfBirth ? <Text style={styles.error}>{errors.dateOfBirth}</Text> : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          disabled={provider.isAdding}
          style={[styles.add, provider.isAdding && styles.addBusy]}
          testID="add-student-submit"
        >
          <Text style={styles.addText}>ADD</Text>
        </Pressable>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/** The add box as a dialog that only its own controls close. */
export function AddStudentBox({ onClose }: { onClose: () => void }) {
  return (
    <ParentAppDialog onBack={onClose} testID="add-student-box">
      <AddStudentForm onClose={onClose} />
    </ParentAppDialog>
  );
}

/** The same form as a full page (route "/addStudent"). */
export function AddStudentPageForm({ onClose }: { onClose: () => void }) {
  return <AddStudentForm onClose={onClose} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { ...tavirelParentTheme.textTheme.subtitle1, fontWeight: '900', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginTop: 12 },
  icon: { marginBottom: 12 },
  field: { flex: 1 },
  error: { color: tavirelParentTheme.colors.error, fontSize: 12, marginTop: 4 },
  add: { marginTop: 24, backgroundColor: readableShades.accentBlue.shade, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  addBusy: { opacity: 0.6 },
  addText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
