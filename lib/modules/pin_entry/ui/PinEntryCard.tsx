/*
 * Draws the PIN card from the provider's state: a loader while a request runs, otherwise the
 * title, the positions, an error row and the keypad. Touches and keyboard keys both end in
 * provider.handlePinButtonClick, so the two ways of typing follow the same rules. The provider
 * then changes its message, digits, error or loading flag, and the watching card draws the result.
 * The card holds no PIN state of its own.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonType } from '../../../common/constants/app_constants';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { ParentAppCard } from '../../../common/widgets/parent_app_pecific/ParentAppCard';
import { ParentAppFooter } from '../../../common/widgets/parent_app_pecific/ParentAppFooter';
import { ParentAppLabel } from '../../../common/widgets/parent_app_pecific/ParentAppLabel';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { TavirelButton } from '../../../common/widgets/tavirel_specific/TavirelButton';
import { TavirelLogo } from '../../../common/widgets/tavirel_specific/TavirelLogo';
import { TavirelPinField } from '../../../common/widgets/tavirel_specific/TavirelPinField';
import { TextLink } from '../../../common/widgets/text/TextLink';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { useKeyPresses } from '../../../platform/keyboardFocus';
import { CONFIRM_PIN, CREATE_PIN, DELETE_KEY, PIN_LENGTH } from '../PinEntryProvider';
import { PinEntryScope } from '../PinEntryScope';
import { DeleteLeftIcon, PinErrorIcon } from './pinIcons';

/** Rows of three; null is the blank cell left of 0. */
const KEYPAD: readonly (readonly (number | null)[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [null, 0, DELETE_KEY],
];

/** Screens this tall or less leave out the forgotten-PIN line, the logo and the footer. */
const SMALL_SCREEN = 500;

/** The keypad value of a keyboard's key: its digits and Backspace, as the keypad's own keys. */
function keypadValueOf(key: string): number | undefined {
  // Backspace shares the value of the keypad's delete key, so the provider need not know where a
  // press came from.
  if (key === 'Backspace') return DELETE_KEY;
  // The pattern covers the whole name, so "F1" or "12" gives undefined and not a digit.
  return /^[0-9]$/.test(key) ? Number(key) : undefined;
}

/**
 * Being a component of its own matters: the card leaves it out while loading, and its key listener
 * is mounted and unmounted with it.
 */
function Keypad() {
  const provider = PinEntryScope.useRead();
  const keypad = useRef<View>(null);
  // A keyboard types into the PIN as the keypad does, wherever the focus is on the page.
  useKeyPresses(({ key }) => {
    const value = keypadValueOf(key);
    // Compares with undefined because 0 is a valid digit and would fail a plain truth test. False
    // leaves the key to the page, so Tab and Enter keep their usual work there.
    if (value === undefined) return false;
    provider.handlePinButtonClick(value);
    // Reports the key as taken even when the provider ignores it, as with a fifth digit.
    return true;
  }, true, keypad);
  return (
    <View ref={keypad} style={styles.keypad}>
      {KEYPAD.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.keyRow}>
          {row.map((value, cellIndex) =>
            value === null ? (
              <View key={cellIndex} style={styles.blank} />
            ) : (
              <View key={cellIndex} style={styles.cell}>
                <TavirelButton
                  buttonType={ButtonType.pinEntry}
                  value={value}
                  onPressed={(key) => provider.handlePinButtonClick(key)}
                  testID={value === DELETE_KEY ? 'pin-key-delete' : `pin-key-${value}`}
                  accessibilityLabel={value === DELETE_KEY ? 'Delete' : String(value)}
                >
                  {value === DELETE_KEY ? (
                    <DeleteLeftIcon size={25} />
                  ) : (
                    <ParentAppLabel data={String(value)} style={styles.digit} />
                  )}
                </TavirelButton>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Both hooks run before the early return for loading, because React needs the same hooks in the
 * same order on each render. Keep new hooks above that return.
 */
export function PinEntryCard() {
  const provider = PinEntryScope.useWatch();
  const { height } = useWindowDimensions();
  // Strictly greater: a height of 500 is small and 501 is tall. The window hook re-renders the
  // card when the size changes, for example on rotation.
  const tall = height > SMALL_SCREEN;

  // Replaces the whole entry, so no digit can be tapped during a request. The box is sized to the
  // screen: at a height of 850 it is 850 / 1.7 = 500 high, while a small screen gives it the full
  // height.
  if (provider.isLoading) {
    return (
      <ParentAppCard>
        <View testID="pin-loading" style={[styles.loaderBox, { height: tall ? height / 1.7 : height }]}>
          <ParentAppLoader />
          <Text style={withThemeFont(styles.wait)}>Please Wait...</Text>
        </View>
      </ParentAppCard>
    );
  }

  // The step is recognised by its title text, so a title for another creating step must be added
  // here too. While a new PIN is being chosen there is none to forget, so the link is hidden; when
  // changing, it shows for the old PIN and goes once the new one is asked for.
  const creating = provider.entryMessage === CONFIRM_PIN || provider.entryMessage === CREATE_PIN;
  return (
    <ParentAppCard>
      <View style={styles.column}>
        <Text testID="pin-title" style={withThemeFont(styles.title)}>
          {provider.entryMessage}
        </Text>
        <TavirelPinField pinList={provider.pinList} length={PIN_LENGTH} />
        {provider.hasError ? (
          <View style={styles.errorRow}>
            <PinErrorIcon size={25} />
            <Text testID="pin-error" style={styles.errorText}>
              {provider.errorMessage ?? ''}
            </Text>
          </View>
        ) : null}
        <Keypad />
        {tall ? (
          <>
            <View style={{ height: 6 }} />
            {creating ? null : (
              <Text style={withThemeFont(styles.forgot)}>
                {'Forgot PIN ? '}
                <TextLink testID="pin-forgot" style={withThemeFont(styles.forgot, styles.link)} onPress={() => void provider.logout()}>
                  click here
                </TextLink>
              </Text>
            )}
            <TavirelLogo width={100} />
            <ParentAppFooter />
          </>
        ) : null}
      </View>
    </ParentAppCard>
  );
}

/**
 * blank has the same width as cell, 64, so that space-around spreads the last row like the others
 * and 0 stays under 8. Where a theme text style is spread, the entries after it override it, so
 * their order matters.
 */
const styles = StyleSheet.create({
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
  wait: { ...tavirelParentTheme.textTheme.bodyText2, color: tavirelParentTheme.colors.text, marginTop: 8 },
  column: { alignItems: 'center', paddingBottom: 8 },
  title: { ...tavirelParentTheme.textTheme.headline6, fontWeight: 'bold', color: '#000000' },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: { ...tavirelParentTheme.textTheme.bodyText2, fontSize: 14, color: tavirelParentTheme.colors.error },
  keypad: { alignSelf: 'stretch', paddingHorizontal: 24 },
  keyRow: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: 64, alignItems: 'center' },
  blank: { width: 64, height: 50 },
  digit: { ...tavirelParentTheme.textTheme.headline6, fontWeight: 'bold' },
  forgot: { ...tavirelParentTheme.textTheme.bodyText2, color: tavirelParentTheme.colors.text },
  link: { color: tavirelParentTheme.colors.primary, fontWeight: 'bold' },
});
