/*
 * Supplies the building blocks and shared styles of the two transport screens. Cards are composed
 * in layers: `WideCard` draws the frame, `InfoRow` fills it with an icon, a label and a value, and
 * an optional action such as `CallButton` sits at the row's end. The parts keep no state; what
 * varies comes in through props, and the place, the helper's name and the phone number come from
 * the samples. Call buttons all end in `makingPhoneCall`, which dials one fixed number.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { ServiceIcon, type ServiceIconName } from '../../../common/widgets/icons/ServiceIcons';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { makingPhoneCall, SAMPLE_HELPER, SAMPLE_PHONE_NUMBER, SAMPLE_PLACE } from '../transportSamples';
import { readableShades } from '../../../common/theme/readableShades';

export const FRAME_BLUE = '#3D72DE';
/**
 * Colours the handset icon of the call button; label text uses `GREY_TEXT` instead.
 */
const GREY = '#8A8A8A';
const GREY_TEXT = readableShades.transportGrey.shade;
const LIGHT_GREY = '#C4C4C4';
/**
 * The space kept free between the two time cards. Each card gives up half of it, so the value only
 * works for a pair.
 */
const PAIR_GAP = 8;

/** Both transport screens' bar; each decides what its arrow hands back. */
export function TransportationAppBar({ onBack }: { onBack: () => void }) {
  return (
    <BackAppBar
      title="Transportation" titleStyle={styles.appBarTitle}
      onBack={onBack}
      backTestID="transportation-back"
    />
  );
}

export function ModeOfTransport({ mode }: { mode: string }) {
  return (
    <View style={styles.mode}>
      <Text style={styles.modeLabel}>Mode of Transport</Text>
      <Text style={styles.modeValue}>{mode}</Text>
    </View>
  );
}

/**
 * The label goes into the testID as it stands, so "Bus No." gives "bus-card-Bus No." and two boxes
 * on a screen need different labels.
 */
export function busNumberCard(label: string, value: string) {
  return (
    <View style={styles.busBox} testID={`bus-card-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function TimeCard({
  label,
  value,
  arrow,
  left = 0,
  right = 0,
}: {
  label: string;
  value: string;
  arrow: ServiceIconName;
  /**
   * `left` and `right` are used twice: they are taken off the card's width and set as its margins,
   * so the card and its margins together stay within half the screen.
   */
  left?: number;
  right?: number;
}) {
  // On a 360 wide window with `left` 6 the card is 180 - 6 - 0 - 4 = 170 wide and takes 176 with
  // its margin. Its partner with `right` 6 takes the same, so 360 - 352 = 8 remains between them,
  // which is `PAIR_GAP`. The sum assumes that the row spans the whole window. The hook computes
  // the width again when the window changes.
  const { width } = useWindowDimensions();
  // Half the screen, less the given space and half the gap between the pair.
  const cardWidth = width / 2 - left - right - PAIR_GAP / 2;
  return (
    <View style={[styles.card, styles.timeCard, { width: cardWidth, marginLeft: left, marginRight: right }]}>
      <ServiceIcon name="clock" size={22} color={FRAME_BLUE} />
      <View style={styles.grow}>
        <Text style={styles.small}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <ServiceIcon name={arrow} size={18} color={LIGHT_GREY} />
    </View>
  );
}

/** A card as wide as the screen. */
export function WideCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // The screens' scroll body centres its children, so without the stretch in `styles.wide` the
  // card would be only as wide as its content. The side margins of 6 still apply.
  return (
    <View style={[styles.card, styles.wide]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The text block takes the free width, so `action` ends up at the right edge. When it is left out
 * nothing is drawn there and the text runs to the end of the row.
 */
export function InfoRow({ icon, label, value, action }: { icon: ServiceIconName; label: string; value: string; action?: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <ServiceIcon name={icon} size={22} color={FRAME_BLUE} />
      <View style={styles.grow}>
        <Text style={styles.small}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {action}
    </View>
  );
}

export function LocationCard() {
  return (
    <WideCard testID="location-card">
      <InfoRow icon="locationPin" label="Location" value={SAMPLE_PLACE} />
    </WideCard>
  );
}

/**
 * Takes no number: it dials the sample number that its accessibility label reads out. `void` drops
 * the promise, so the button neither waits for the dialler nor shows a result. Inside `HelperCard`
 * the innermost Pressable receives the touch, so a tap here does not also run the card's
 * `onPress`.
 */
export function CallButton({ testID }: { testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Call ${SAMPLE_PHONE_NUMBER}`}
      hitSlop={10}
      onPress={() => void makingPhoneCall()}
      style={styles.call}
    >
      <ServiceIcon name="phone" size={22} color={GREY} />
    </Pressable>
  );
}

/**
 * The helper's name and number; a tap outside the call button does what `onPress` says. The
 * card takes taps only; the control a screen reader or keyboard reaches is its title and name,
 * beside the call button rather than around it.
 */
export function HelperCard({ onPress }: { onPress?: () => void }) {
  // Both Pressables carry `onPress`, but a tap reaches only the innermost one, so it runs once.
  // The outer one covers the padding and the number row; `accessible={false}` keeps it from
  // merging its children into a single element, which would hide the call button from a screen
  // reader, and `tabIndex` -1 takes it out of the keyboard order. Without `onPress` the inner one
  // also loses its role and is no longer an element of its own, so nothing is announced as a
  // button that would do nothing.
  return (
    <Pressable testID="helper-card" accessible={false} tabIndex={-1} onPress={onPress} style={[styles.card, styles.wide]}>
      <Pressable accessibilityRole={onPress ? 'button' : undefined} accessible={onPress !== undefined} onPress={onPress} testID="helper-card-open">
        <Text style={styles.cardTitle}>Helper Contact</Text>
        <InfoRow icon="help" label="Name" value={SAMPLE_HELPER.name} />
      </Pressable>
      <InfoRow icon="phone" label="Mobile Number" value={SAMPLE_PHONE_NUMBER} action={<CallButton testID="helper-call" />} />
    </Pressable>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * Exported for the page layout of both screens. It must be created before `styles` below, which
 * copies `cardTitle` from it while the module loads; in the other order the module would fail on
 * loading.
 */
export const transportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  body: { alignItems: 'center', paddingBottom: 20 },
  picture: { width: 260, height: 156, marginTop: 12 },
  cardTitle: withThemeFont(body, { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 4 }),
});

/**
 * `card` holds the frame shared by time cards and wide cards; `timeCard` and `wide` add only the
 * layout that differs. `grow` takes the space between the leading icon and whatever follows it, in
 * time cards and info rows alike.
 */
const styles = StyleSheet.create({
  appBarTitle: { fontSize: 19, fontWeight: 'bold', color: '#000000' },
  mode: { alignItems: 'center', marginVertical: 10 },
  modeLabel: withThemeFont(body, { fontSize: 16, color: GREY_TEXT }),
  modeValue: withThemeFont(body, { fontSize: 16, fontWeight: 'bold', color: '#000000' }),
  busBox: {
    width: 100,
    borderWidth: 1,
    borderColor: FRAME_BLUE,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: withThemeFont(body, { fontSize: 13, color: GREY_TEXT }),
  small: withThemeFont(body, { fontSize: 12, color: GREY_TEXT }),
  value: withThemeFont(body, { fontSize: 14, fontWeight: 'bold', color: '#000000' }),
  card: {
    backgroundColor: tavirelParentTheme.colors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.16)',
  },
  wide: { alignSelf: 'stretch', marginHorizontal: 6 },
  timeCard: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cardTitle: transportStyles.cardTitle,
  call: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
