/*
 * Draws the sign-in page: the school's logo and title, then a card holding either a loader or the
 * form. The state lives in the LoginProvider taken from LoginScope, so both components must be
 * rendered inside that scope. Typed text goes into the provider's controllers, "Go" calls its
 * submit(), and the outcome comes back as a changed loading flag or validation line. The flag
 * starts true and is cleared after the first build, which is when the form first appears.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { ButtonType, DateFormats } from '../../../common/constants/app_constants';
import { useAfterFirstBuild } from '../../../common/state/firstBuild';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { KeyboardAvoidingScreen } from '../../../common/widgets/keyboard/KeyboardAvoidingScreen';
import { useKeyboardShown } from '../../../common/widgets/keyboard/useKeyboardShown';
import { ParentAppCard } from '../../../common/widgets/parent_app_pecific/ParentAppCard';
import { ParentAppFooter } from '../../../common/widgets/parent_app_pecific/ParentAppFooter';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppTitle } from '../../../common/widgets/parent_app_pecific/ParentAppTitle';
import { TavirelButton } from '../../../common/widgets/tavirel_specific/TavirelButton';
import { TavirelDatePicker } from '../../../common/widgets/tavirel_specific/TavirelDatePicker';
import { TavirelLogo } from '../../../common/widgets/tavirel_specific/TavirelLogo';
import { TavirelSchoolLogo } from '../../../common/widgets/tavirel_specific/TavirelSchoolLogo';
import { TavirelTextField } from '../../../common/widgets/tavirel_specific/TavirelTextField';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { LoginScope } from '../LoginScope';

/**
 * Mounted only while the provider is not loading, so it leaves the screen during a sign-in request
 * and comes back if that fails. The fields can keep their text across this because their
 * controllers belong to the provider, not to this component.
 */
function LoginForm() {
  const provider = LoginScope.useWatch();
  // The school code field here and the check on it in submit() both depend on isAppCommon being
  // exactly true. They must change together, or a user could be told to fill in a field that is
  // not shown.
  return (
    <View style={styles.form}>
      <Text style={withThemeFont(styles.formTitle)}>Please Login to Tavirel</Text>
      {AppConfiguration.isAppCommon === true ? (
        <TavirelTextField
          controller={provider.schoolCodeController}
          labelText="School Code"
          testID="login-school-code"
        />
      ) : null}
      <TavirelTextField
        controller={provider.admissionNumberController}
        labelText="Admission/Registration Number"
        testID="login-admission"
      />
      <TavirelDatePicker
        controller={provider.dateOfBirthController}
        dateFormat={DateFormats.dateMonthYear}
        testID="login-dob"
      />
      <TavirelButton
        buttonType={ButtonType.commonApplication}
        onPressed={() => provider.submit()}
        style={styles.go}
        testID="login-submit"
      >
        Go
      </TavirelButton>
      {provider.validationMessage !== '' ? (
        <Text testID="login-validation" style={styles.validation}>
          {provider.validationMessage}
        </Text>
      ) : null}
    </View>
  );
}

export function LoginUI() {
  const provider = LoginScope.useWatch();
  // On a window 800 high the two spacers are 32 and 40, and the loader box is 400. An open
  // keyboard shrinks each spacer to 10, which gives 52 back to the form.
  const { height } = useWindowDimensions();
  const keyboardOpen = useKeyboardShown();
  const insets = useSafeAreaInsets();

  // The loader shows only until the first frame is done.
  useAfterFirstBuild(() => provider.setLoading(false), [provider]);

  return (
    // The page scrolls above the keyboard, so "Go" stays in reach; the maker's logo and line
    // close the page, at its foot while there is room.
    <KeyboardAvoidingScreen testID="login-screen" scrollTestID="login-scroll" style={styles.page} contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
      <View style={{ height: keyboardOpen ? 10 : height * 0.04 }} />
      <View style={styles.centre}>
        <TavirelSchoolLogo width={350} />
      </View>
      <View style={{ height: keyboardOpen ? 10 : height * 0.05 }} />
      <ParentAppTitle />
      <View style={{ height: 16 }} />
      <ParentAppCard style={styles.card}>
        {provider.isLoading ? (
          <View testID="login-loading" style={[styles.loaderBox, { height: height / 2 }]}>
            <ParentAppLoader />
          </View>
        ) : (
          <LoginForm />
        )}
      </ParentAppCard>
      <View style={styles.bottom}>
        <TavirelLogo width={100} />
        <ParentAppFooter />
      </View>
    </KeyboardAvoidingScreen>
  );
}

/**
 * The theme's text styles are spread first so that the size, weight and colour written after them
 * win. The auto top margin in "bottom" takes up the height left over in the page; with none left,
 * the logo and footer just follow the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  content: { paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  card: { paddingHorizontal: 20, paddingBottom: 20 },
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
  form: { gap: 12 },
  formTitle: {
    ...tavirelParentTheme.textTheme.subtitle1,
    fontWeight: 'bold',
    textAlign: 'center',
    color: tavirelParentTheme.colors.text,
  },
  go: { alignSelf: 'stretch', minHeight: 50, marginTop: 8 },
  validation: { ...tavirelParentTheme.textTheme.bodyText2, fontSize: 14, color: tavirelParentTheme.colors.error },
  bottom: { marginTop: 'auto', alignItems: 'center' },
});
