/*
 * Draws the home screen's side panel and loads the school's administrators when it is created. A
 * progress bar shows until the load ends; then the administrators are listed between the fixed
 * entries. An entry closes the panel, pushes a route and closes the panel on return, pushes a
 * route and leaves the panel open, or logs out. Whether the panel is open is not kept here:
 * closing goes through the controller on the home provider.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IndeterminateBar } from '../../../common/widgets/progress/IndeterminateBar';
import { BoxLink } from '../../../common/widgets/text/TextLink';
import { PinEntryMode } from '../../../common/constants/app_constants';
import { settings } from '../../../common/config/settings';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { moveFocus } from '../../../platform/keyboardFocus';
import { log } from '../../../utils/log/logger';
import { navigationService } from '../../../utils/routing/NavigationService';
import type { StakeHolderDTO } from '../../stake_holder/models/StakeHolderDTO';
import { StakeHolderProvider } from '../../stake_holder/StakeHolderProvider';
import { HomeScope } from '../HomeContext';
import { drawerIcons } from './homeIcons';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';

/**
 * Each require takes a literal path, which the bundler needs to find the picture. With satisfies,
 * every value is checked as an image source while the exact keys stay known, so a misspelled key
 * fails to compile.
 */
const images = {
  home: require('../../../../assets/images/home.png'),
  lock: require('../../../../assets/images/lock.png'),
  school: require('../../../../assets/images/school_icon.png'),
  info: require('../../../../assets/images/info.png'),
  schoolLogo: require('../../../../assets/images/school_logo.png'),
  productLogo: require('../../../../assets/images/tavirel_logo.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The icon is passed without a description, because the title beside it already names the button.
 */
function Entry({ title, icon, onPress, testID }: { title: string; icon: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}>
      <Image source={icon} style={styles.entryIcon} contentFit="contain" {...pictureAccessibility(undefined)} />
      <Text style={styles.entryTitle}>{title}</Text>
    </Pressable>
  );
}

/** The home screen's side panel; loads the administrators each time it opens. */
export function CustomDrawer() {
  // Used only for its actions: closing, logging out and opening the maker's site. Nothing drawn
  // here depends on the provider's fields.
  const home = HomeScope.useRead();
  const [administrators, setAdministrators] = useState<StakeHolderDTO[]>([]);
  // Starts as true, so the first frame shows the progress bar and not a list that still lacks its
  // administrators.
  const [loading, setLoading] = useState(true);
  const closeButton = useRef<View>(null);

  // Opened (created) with the focus on its first control.
  useEffect(() => moveFocus(closeButton.current), []);

  useEffect(() => {
    let alive = true;
    void new StakeHolderProvider().getStakeHolder().then((list) => {
      // The panel can close before the answer arrives; the cleanup below then clears the flag and
      // the late list is dropped.
      if (!alive) return;
      // A missing list counts as empty, so the fixed entries still appear when no administrators
      // come back.
      setAdministrators(list ?? []);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Closing a drawer that is already closed changes nothing and notifies nobody, so it does no
  // harm if this runs twice.
  const close = () => home.scaffoldKey.closeDrawer();
  const openThenClose = (route: string, arg?: unknown) => {
    // The promise settles when the pushed screen is popped, so the panel stays open underneath and
    // closes only on return. The screen's result is passed on to close, which takes no parameter
    // and ignores it.
    void navigationService.pushNamed(route, arg).then(close);
  };

  // The panel runs under the status bar and the home indicator; its controls stay clear of both.
  const insets = useSafeAreaInsets();
  // The insets add to the header's own padding: with a top inset of 44, the close button starts 64
  // from the edge, 44 plus 20. The close button and the footer stay usable during the load, while
  // the entries, "Log Out" included, wait for it. "Change PIN" and "About" push without closing,
  // so the panel is still open on return. Administrators are keyed by position because a role can
  // be missing or shared. The footer shows the site's address without its scheme, but the link
  // keeps it whole.
  return (
    <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="home-drawer">
      <View style={styles.header}>
        <Pressable
          ref={closeButton}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="drawer-close"
          onPress={close}
          hitSlop={12}
          style={styles.closeButton}
        >
          <Image source={drawerIcons.hamburger} style={styles.hamburger} contentFit="contain" {...pictureAccessibility(undefined)} />
        </Pressable>
        <Image source={images.schoolLogo} style={styles.schoolLogo} contentFit="contain" {...pictureAccessibility('School logo')} />
      </View>
      {loading ? <IndeterminateBar testID="drawer-loading" /> : <View style={styles.divider} />}
      {loading ? (
        <View style={styles.entries} />
      ) : (
        <ScrollView style={styles.entries}>
          <Entry title="Home" icon={images.home} onPress={close} testID="drawer-home" />
          <Entry
            title="Student Profile"
            icon={drawerIcons.person}
            testID="drawer-student-profile"
            onPress={() => {
              log('CLICK Student Profile ');
              openThenClose('/studentProfile');
            }}
          />
          <Entry title="Change PIN" icon={images.lock} testID="drawer-change-pin" onPress={() => void navigationService.pushNamed('/pinEntry', PinEntryMode.update)} />
          <Entry title="School Profile" icon={images.school} testID="drawer-school-profile" onPress={() => openThenClose('/schoolProfile')} />
          {administrators.map((administrator, index) => (
            <Entry
              key={`administrator-${index}`}
              title={administrator.role ?? ''}
              icon={drawerIcons.person}
              testID={`drawer-administrator-${index}`}
              onPress={() => openThenClose('/stakeHolder', administrator)}
            />
          ))}
          <Entry title="About" icon={images.info} testID="drawer-about" onPress={() => void navigationService.pushNamed('/about')} />
          <Entry title="Log Out" icon={drawerIcons.logout} testID="drawer-logout" onPress={() => void home.logout()} />
        </ScrollView>
      )}
      <View style={styles.divider} />
      <BoxLink url={settings.makerWebsite} onOpen={() => void home.launchUrl()} testID="drawer-footer" style={styles.footer}>
        <Image source={images.productLogo} style={styles.productLogo} contentFit="contain" {...pictureAccessibility('Tavirel')} />
        <View style={styles.footerRow}>
          <Text style={styles.caption}>Version 3.2.1</Text>
          <Text style={styles.caption}>{settings.makerWebsite.replace(/^https?:\/\//, '')}</Text>
        </View>
      </BoxLink>
    </View>
  );
}

/**
 * The entries area takes all the height left over, both as the empty view during the load and as
 * the scrolling list after it, so the footer stays at the bottom and does not jump when the list
 * arrives.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  // The icon's own size, so that its focus ring (and its tap area) is the icon's.
  closeButton: { alignSelf: 'flex-start' },
  hamburger: { width: 20, height: 15 },
  schoolLogo: { height: 72, width: '100%', marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9D3E6' },
  entries: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 20 },
  entryPressed: { backgroundColor: '#EEF3FC' },
  entryIcon: { width: 24, height: 24 },
  entryTitle: { ...tavirelParentTheme.textTheme.subtitle1, color: 'black' },
  footer: { padding: 16, alignItems: 'flex-start' },
  productLogo: { width: 120, height: 35 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 6 },
  caption: { ...tavirelParentTheme.textTheme.bodyText2, fontSize: 12, color: tavirelParentTheme.colors.greyText },
});
