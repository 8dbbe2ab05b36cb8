/*
 * Draws one scrolling page that shows the shared widgets in titled white cards, live enough to be
 * tried by hand. All state sits in WidgetGallery: text controllers that survive redraws, the PIN
 * digits, the chosen file paths and a press count. Values go down to the widgets as props, and
 * changes come back through callbacks or the controllers, which redraws the page. The two sample
 * pictures are addressed under the configured devUrl, so they need that server to be running.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import bundledConfiguration from '../../config.json';
import { ButtonType, DateFormats } from '../../common/constants/app_constants';
import { useListenable } from '../../common/state/useListenable';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { showFileUploadBottomSheet } from '../../common/widgets/file_upload/FileUploadBottomSheetWidget';
import { CalendarIcon } from '../../common/widgets/icons/Icons';
import { BackAppBar } from '../../common/widgets/parent_app_pecific/BackAppBar';
import { ParentAppCard } from '../../common/widgets/parent_app_pecific/ParentAppCard';
import { ParentAppCloudBackground } from '../../common/widgets/parent_app_pecific/ParentAppCloudBackground';
import { ParentAppFooter } from '../../common/widgets/parent_app_pecific/ParentAppFooter';
import { ParentAppLabel } from '../../common/widgets/parent_app_pecific/ParentAppLabel';
import { ParentAppLoader } from '../../common/widgets/parent_app_pecific/ParentAppLoader';
import { ParentAppNotificationBell } from '../../common/widgets/parent_app_pecific/ParentAppNotificationBell';
import { TavirelButton } from '../../common/widgets/tavirel_specific/TavirelButton';
import { TavirelDatePicker } from '../../common/widgets/tavirel_specific/TavirelDatePicker';
import { TavirelLogo } from '../../common/widgets/tavirel_specific/TavirelLogo';
import { TavirelNetworkImage } from '../../common/widgets/tavirel_specific/TavirelNetworkImage';
import { TavirelPinField } from '../../common/widgets/tavirel_specific/TavirelPinField';
import { TavirelProfileImage } from '../../common/widgets/tavirel_specific/TavirelProfileImage';
import { TavirelSchoolLogo } from '../../common/widgets/tavirel_specific/TavirelSchoolLogo';
import { TavirelTextField } from '../../common/widgets/tavirel_specific/TavirelTextField';
import { TextEditingController } from '../../common/widgets/TextEditingController';
import { fileNameOf } from '../../utils/files/mediaType';

/** Sample pictures of the local school server. */
const SAMPLE_PHOTO = `${bundledConfiguration.devUrl}/files/meera.png`;
const SAMPLE_PICTURE = `${bundledConfiguration.devUrl}/files/principal.png`;

/**
 * Keys in drawing order, three to a row; -1 is the delete key and not a digit. An empty cell is
 * put in before index 9, so the last row reads blank, 0, delete. Adding or moving a key shifts
 * that index, and the check in the key loop has to follow.
 */
const KEYPAD = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, -1];

/**
 * White card with a bold title above whatever it is given. The testID is optional, and without one
 * the card can't be found by id in a test.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <ParentAppLabel data={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * Holds the text of the page's four fields for as long as the page is mounted.
 */
function useControllers() {
  // The initializer function runs on the first render only, and the setter is dropped on purpose:
  // the same four controllers come back on every redraw. Creating them directly in the body would
  // hand the fields new, reset controllers after each key press or button press.
  const [controllers] = useState(() => ({
    admission: new TextEditingController(),
    schoolCode: new TextEditingController('FERNMOOR'),
    dateOfBirth: new TextEditingController(),
    readOnly: new TextEditingController('Read only'),
  }));
  // The object keeps its identity between renders, so its members can be passed to hooks such as
  // useListenable.
  return controllers;
}

/** Every shared screen element on one page, for looking at them in a build. */
export function WidgetGallery() {
  // Read through the hook and not once at load, so a rotated device or resized browser window lays
  // the page out again.
  const { width } = useWindowDimensions();
  const controllers = useControllers();
  // Only the date's controller is watched here, because its text is also printed below the picker;
  // an empty text there means that no date has been picked.
  const dateOfBirth = useListenable(controllers.dateOfBirth);
  // Starts with two digits, so that the PIN field shows filled and open places before a key is
  // touched.
  const [pin, setPin] = useState<number[]>([4, 7]);
  // Owned here and lent to the upload sheet together with its setter. The paths also serve as
  // React keys in the list below the button, so each path should occur once.
  const [filePaths, setFilePaths] = useState<string[]>([]);
  const [presses, setPresses] = useState(0);
  // The column grows with the window up to 480 and leaves 16 on both sides: a 390 wide phone gives
  // 358, a 1024 wide browser gives 448. The school logo is capped by the same number, so a 320
  // wide screen draws it at 288 and not at 350.
  const content = Math.min(width, 480) - 32;

  // Works on the digits handed in by React and not on the rendered ones, so two fast presses both
  // count. From [4, 7], key 1 gives [4, 7, 1] and delete gives [4]. Delete on an empty list leaves
  // it empty, and a fifth digit returns the list unchanged, so the PIN never exceeds four.
  const onKey = (value: number) =>
    setPin((digits) => (value === -1 ? digits.slice(0, -1) : digits.length < 4 ? [...digits, value] : digits));

  // The app bar stands outside the ScrollView and therefore stays in place while the cards move.
  return (
    <View style={styles.screen} testID="widget-gallery">
      <BackAppBar
        title="Shared elements" titleStyle={styles.appBarTitle}
        actions={[<ParentAppNotificationBell key="bell" />]}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.column, { width: content }]}>
          <ParentAppCloudBackground logo={<TavirelLogo width={150} />} style={styles.clouds} />

          <Section title="Sign-in fields" testID="gallery-fields">
            <TavirelTextField controller={controllers.schoolCode} labelText="School Code" testID="gallery-school-code" />
            <TavirelTextField controller={controllers.admission} labelText="Admission/Registration Number" testID="gallery-admission" />
            <TavirelDatePicker controller={controllers.dateOfBirth} dateFormat={DateFormats.dateMonthYear} testID="gallery-dob" />
            <ParentAppLabel
              testID="gallery-dob-value"
              data={dateOfBirth.text === '' ? 'No date picked' : `Picked: ${dateOfBirth.text}`}
              style={styles.caption}
            />
            <TavirelTextField
              controller={controllers.readOnly}
              labelText="Disabled field"
              enabled={false}
              icon={<CalendarIcon size={30} color={tavirelParentTheme.colors.accent} />}
            />
          </Section>

          <Section title="Buttons">
            <TavirelButton
              buttonType={ButtonType.commonApplication}
              onPressed={() => setPresses((count) => count + 1)}
              style={styles.goButton}
              testID="gallery-go"
            >
              {presses === 0 ? 'Go' : `Go (${presses})`}
            </TavirelButton>
            <TavirelButton buttonType={ButtonType.commonApplication} style={styles.goButton}>
              Disabled
            </TavirelButton>
          </Section>

          <Section title="PIN entry">
            <ParentAppCard style={styles.pinCard}>
              <TavirelPinField pinList={pin} testID="gallery-pin" />
              <View style={styles.keypad}>
                {KEYPAD.map((value, index) => (
                  <React.Fragment key={value}>
                    {index === 9 ? <View style={styles.keyCell} /> : null}
                    <View style={styles.keyCell}>
                      <TavirelButton buttonType={ButtonType.pinEntry} value={value} onPressed={onKey} testID={`gallery-key-${value}`}>
                        <ParentAppLabel data={value === -1 ? '\u232B' : String(value)} style={styles.keyLabel} />
                      </TavirelButton>
                    </View>
                  </React.Fragment>
                ))}
              </View>
              <View style={styles.center}>
                <TavirelLogo width={100} />
              </View>
              <ParentAppFooter />
            </ParentAppCard>
          </Section>

          <Section title="Pictures">
            <View style={styles.pictures}>
              <TavirelProfileImage imageUrl={SAMPLE_PHOTO} testID="gallery-profile" />
              <View style={styles.networkBox}>
                <TavirelNetworkImage imageUrl={SAMPLE_PICTURE} testID="gallery-network" />
              </View>
            </View>
          </Section>

          <Section title="Files">
            <TavirelButton
              buttonType={ButtonType.commonApplication}
              onPressed={() => void showFileUploadBottomSheet(filePaths, setFilePaths)}
              style={styles.goButton}
              testID="gallery-upload"
            >
              {filePaths.length === 0 ? 'UPLOAD WORK' : `${filePaths.length} file(s) chosen`}
            </TavirelButton>
            {filePaths.map((path) => (
              <ParentAppLabel key={path} data={fileNameOf(path)} style={styles.caption} />
            ))}
          </Section>

          <Section title="Loading">
            <View style={styles.loaderBox}>
              <ParentAppLoader />
            </View>
          </Section>

          <Section title="School logo">
            <View style={styles.center}>
              <TavirelSchoolLogo width={Math.min(350, content)} />
            </View>
          </Section>

          <ParentAppFooter />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The keypad's width must stay three times that of a key cell (240 and 80): a wider cell would
 * wrap after two keys and break the rows KEYPAD counts on. The network picture's box hides its
 * overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tavirelParentTheme.colors.background },
  appBarTitle: { ...tavirelParentTheme.textTheme.headline6, fontSize: 19, fontWeight: 'bold', color: '#000000' },
  scroll: { alignItems: 'center', paddingVertical: 16 },
  column: { gap: 16 },
  clouds: { height: 170, borderRadius: 18, backgroundColor: tavirelParentTheme.colors.white },
  section: { backgroundColor: tavirelParentTheme.colors.white, borderRadius: 18, padding: 16, gap: 12 },
  sectionTitle: { ...tavirelParentTheme.textTheme.subtitle1, fontWeight: 'bold', color: tavirelParentTheme.colors.primary },
  caption: { color: tavirelParentTheme.colors.greyText },
  goButton: { height: 50, alignSelf: 'stretch' },
  pinCard: { paddingBottom: 12, backgroundColor: '#F7F9FD' },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', width: 240, marginVertical: 8 },
  keyCell: { width: 80, height: 56, alignItems: 'center', justifyContent: 'center' },
  keyLabel: { ...tavirelParentTheme.textTheme.headline6, fontWeight: 'bold', color: tavirelParentTheme.colors.text },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  networkBox: { flex: 1, height: 110, borderRadius: 12, overflow: 'hidden', backgroundColor: '#EEF2F8' },
  loaderBox: { height: 120 },
  center: { alignItems: 'center' },
});
