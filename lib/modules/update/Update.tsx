import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ButtonType } from '../../common/constants/app_constants';
import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';
import { TavirelButton } from '../../common/widgets/tavirel_specific/TavirelButton';
import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';
import { log } from '../../utils/log/logger';
import { NoticePage } from '../../common/widgets/NoticePage';

export const UPDATE_TITLE = 'Attension Please';
export const UPDATE_TEXT =
  'Some updates are published for your app. Updating your app is required to ensure the optimal user experience';

function UpdateSymbol() {
  const color = tavirelParentTheme.colors.primary;
  return (
    <Svg width={72} height={72} viewBox="0 0 24 24" testID="update-icon">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M20 4v5h-5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 8v4.5l3 1.8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Opens the store page outside the app; an unset or unopenable link changes nothing. */
async function _launchURL(url: string | undefined): Promise<void> {
  if (url !== undefined && (await canLaunchUrl(url))) {
    await launchUrl(url);
  } else {
    throw new Error(`Could not launch ${url ?? 'null'}`);
  }
}

/** The store's page of the app: iOS has its own store, every other system the Android one. */
export function storeUrl(): string | undefined {
  return Platform.OS === 'ios' ? AppConfiguration.appStoreUrl : AppConfiguration.playStoreUrl;
}

/** Tells the user that an update is required; stays until the app is left. */
export function Update() {
  const onUpdate = () => {
    // The user sees nothing when the link cannot be opened.
    _launchURL(storeUrl()).catch((error: unknown) => log(error));
  };
  return (
    <NoticePage testID="update-screen" icon={<UpdateSymbol />} title={UPDATE_TITLE} text={UPDATE_TEXT}>
      <TavirelButton buttonType={ButtonType.commonApplication} onPressed={onUpdate} style={styles.button} testID="update-button">
        Update
      </TavirelButton>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 24 },
});
