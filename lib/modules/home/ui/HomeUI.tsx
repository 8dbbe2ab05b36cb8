/*
 * Draws the dashboard and decides when its data is read again. On mount it asks for the child's
 * profile, the unread markers and the menus; the profile and menus are read back from the watched
 * provider, the markers from local state handed down to the tiles. A tile press pushes its route,
 * and in sections that await a result, an answer of true rereads the markers. The drawer's open
 * state lives in the provider's listenable, so the menu button, the scrim, Escape and the system
 * back all act on that one object.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { useListenable } from '../../../common/state/useListenable';
import { AssetIcon, type AssetIconName } from '../../../common/widgets/icons/AssetIcon';
import { Backdrop } from '../../../common/widgets/modal/Backdrop';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { NotificationDotViewModel } from '../../../notification/NotificationDotViewModel';
import { NotificationHandler } from '../../../notification/NotificationHandler';
import { moveFocus, useInert, useKeyPresses, useTabTrap } from '../../../platform/keyboardFocus';
import { log } from '../../../utils/log/logger';
import { navigationService } from '../../../utils/routing/NavigationService';
import { usePageShownAgain } from '../../../utils/routing/usePageShownAgain';
import { useSystemBack } from '../../../utils/routing/useSystemBack';
import { HomeScope } from '../HomeContext';
import { bottomBarItems, visibleSections, type HomeSection, type HomeTile } from '../homeMenus';
import { addStudentSuccess } from '../../student_profile/add_student/addStudentForm';
import { StudentAddSucessBox } from '../../student_profile/add_student/StudentAddSucessBox';
import { CustomDrawer } from './CustomDrawer';
import { ExitDialog } from './ExitDialog';
import { drawerIcons, homeIcons } from './homeIcons';
import { StudentInfoCard } from './StudentInfoCard';
import { pictureAccessibility } from '../../../common/widgets/tavirel_specific/pictureAccessibility';
import { readableShades } from '../../../common/theme/readableShades';

/**
 * Paired with bottomBarItems by position, so reordering one list means reordering the other. An
 * item at index 4 or beyond has no entry here and falls back to 'house'.
 */
const BOTTOM_ICONS: readonly AssetIconName[] = ['house', 'copy', 'book', 'wallet'];

function Tile({ tile, section, dots, onOpen }: { tile: HomeTile; section: HomeSection; dots: NotificationDotViewModel; onOpen: (tile: HomeTile, section: HomeSection) => void }) {
  // Five columns is what marks a section as compact: its icons are 30 instead of 36, its labels 10
  // instead of 12, and no spinner is shown. The tile width follows from the same number, so 5
  // columns give 20% each and 4 would give 25%.
  const today = section.columns === 5;
  // Starts true so the spinner covers the icon from the first render. It is cleared in onLoadEnd,
  // which expo-image calls after a failed load as well as a good one, so a broken icon doesn't
  // leave the spinner turning.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={`home-tile-${tile.key}`}
      onPress={() => onOpen(tile, section)}
      style={({ pressed }) => [styles.tile, { width: `${100 / section.columns}%` }, pressed && styles.tilePressed]}
    >
      <View>
        <Image
          source={homeIcons[tile.icon]}
          style={today ? styles.todayIcon : styles.tileIcon}
          contentFit="contain"
          onLoadEnd={() => setLoading(false)}
          {...pictureAccessibility(undefined)}
        />
        {loading && !today ? <ActivityIndicator size="small" style={StyleSheet.absoluteFill} aria-hidden /> : null}
        {tile.marker && dots.has(tile.marker) ? <View style={styles.dot} testID={`home-dot-${tile.key}`} /> : null}
      </View>
      <Text style={today ? styles.todayLabel : styles.tileLabel} numberOfLines={1} adjustsFontSizeToFit>
        {tile.label}
      </Text>
    </Pressable>
  );
}

/**
 * The open drawer is a modal panel: the page behind is hidden from screen readers and out
 * of the keyboard's reach, Tab keeps to the panel, and Escape (the system back too) closes
 * it, with the focus back on the menu button that opened it.
 */
function useDrawerFocus(
  isOpen: boolean,
  closeDrawer: () => void,
  { menuButton, page, panel }: { menuButton: RefObject<View | null>; page: RefObject<View | null>; panel: RefObject<View | null> },
) {
  // Holds the open state seen by the last effect run. Starting it at the current value means a
  // page that mounts with the drawer closed doesn't pull the focus to the menu button.
  const wasOpen = useRef(isOpen);
  useInert(page, isOpen);
  useTabTrap(panel, isOpen);
  // Only Escape closes the drawer and answers true; every other key answers false and changes
  // nothing here.
  useKeyPresses(({ key }) => {
    if (key !== 'Escape') return false;
    closeDrawer();
    return true;
  }, isOpen, panel);
  useEffect(() => {
    // Focus moves only on the step from open to closed. Opening finds wasOpen false and just
    // records true; the later close finds true with isOpen false, moves the focus, then records
    // false. The comparison must come before the assignment below, or the step would never be
    // seen.
    if (wasOpen.current && !isOpen) moveFocus(menuButton.current);
    wasOpen.current = isOpen;
  }, [isOpen, menuButton]);
  // The page behind the open drawer, hidden from screen readers (React Native turns it into
  // iOS's and Android's own hiding props).
  return { 'aria-hidden': isOpen };
}

/** The dashboard: the child's card, the enabled sections, the bottom bar and the drawer. */
export function HomeUI() {
  const provider = HomeScope.useWatch();
  // The drawer's state is listened to separately from the provider, so opening or closing it
  // redraws this component, and whoever holds the provider can drive the drawer without props.
  const drawer = useListenable(provider.scaffoldKey);
  const menuButton = useRef<View>(null);
  const page = useRef<View>(null);
  const panel = useRef<View>(null);
  const pageHidden = useDrawerFocus(drawer.isOpen, () => drawer.closeDrawer(), { menuButton, page, panel });
  // An empty model stands in until the first answer arrives, so the tiles can ask dots.has at any
  // time without a null check.
  const [dots, setDots] = useState(() => new NotificationDotViewModel());
  const [, setSelectedBottomItem] = useState(0);
  const [exitAsked, setExitAsked] = useState(false);
  // Passed as a function so that consume() runs for the first render of a mount and not on later
  // redraws. After that the box depends on this state alone, and closing it sets false.
  const [childAdded, setChildAdded] = useState(() => addStudentSuccess.consume());

  // The empty dependency list keeps this function the same across renders, so the mount effect
  // below doesn't run again because of it. The dots on screen stay as they are until onSuccess
  // delivers a new model, which replaces the old one whole.
  const readMarkers = useCallback(() => {
    void new NotificationHandler().getNotificationDots({
      onSuccess: (latest) => {
        log('Unread markers', { news: latest.hasNews, events: latest.hasEvents });
        setDots(latest);
      },
    });
  }, []);

  const refreshMenus = useCallback(() => void provider.getParentPortalMenus(), [provider]);

  // The three requests start together and none waits for another. Both callbacks are stable for a
  // given provider, so this runs once per mount and again only if the provider itself is replaced.
  useEffect(() => {
    void provider.downloadStudentProfile();
    readMarkers();
    refreshMenus();
  }, [provider, readMarkers, refreshMenus]);

  // The system back on the dashboard asks before leaving the app; the loader page lets it through.
  useSystemBack(() => {
    // The open drawer takes the press first, so leaving the app from there needs a second one: the
    // first closes the drawer, the next brings up the exit question.
    if (drawer.isOpen) drawer.closeDrawer();
    else setExitAsked(true);
    // True on both paths: by React Native's convention for back handlers the press is then dealt
    // with, and the app isn't left before the dialog is answered.
    return true;
  }, !provider.isLoading);

  // Shown again from any screen (a tile of any section, the bottom bar, the drawer): the
  // menus may have changed meanwhile.
  usePageShownAgain(refreshMenus);

  const openTile = (tile: HomeTile, section: HomeSection) => {
    // The promise settles with whatever the opened page passes back when it closes, so the code
    // after it runs on return to the dashboard, not on the press.
    const done = navigationService.pushNamed<boolean>(tile.route);
    if (!section.awaitsResult) return;
    void done.then((result) => {
      // Strictly true, since a page may also close with undefined. The leave list, for one, closes
      // with true after clearing its marker, and the reread then takes its dot away.
      if (result === true) readMarkers();
    });
  };

  const tapBottomItem = (index: number) => {
    setSelectedBottomItem(index);
    refreshMenus();
    // An item without a route still refreshes the menus and then stays on the dashboard. The
    // optional access also covers an index outside the list.
    const route = bottomBarItems[index]?.route;
    if (route) void navigationService.pushNamed(route);
  };

  // This return has to stay below every hook above. React matches hooks by call order, so
  // returning earlier while loading would change their number once the loading ends.
  if (provider.isLoading) {
    return (
      <View style={styles.loaderPage} testID="home-loading">
        <ParentAppLoader />
      </View>
    );
  }

  // Worked out on each render from the provider's current menus, so a refresh can add or remove
  // sections. Tile keys below include the index and stay distinct even if two tiles share a key;
  // section titles are used as keys bare, so they must differ.
  const sections = visibleSections(provider.menuList);

  // The drawer, the exit dialog and the success box are siblings of the inner page view, not
  // children. Hiding and disabling the page therefore leaves the drawer reachable; moved inside
  // it, the panel would be hidden along with the page. The scrim comes before the panel so that
  // the panel is painted over it and takes its own presses.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home-screen">
      <View ref={page} style={styles.page} {...pageHidden}>
        <View style={styles.appBar}>
          <Pressable
            ref={menuButton}
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="home-menu-button"
            onPress={() => drawer.openDrawer()}
            hitSlop={12}
          >
            <Image source={drawerIcons.hamburger} style={styles.hamburger} contentFit="contain" {...pictureAccessibility(undefined)} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            Home
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <StudentInfoCard />
          {sections.map(({ section, tiles }) => (
            <View key={section.title} style={styles.section} testID={`home-section-${section.title}`}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={styles.grid}>
                {tiles.map((tile, index) => (
                  <Tile key={`${tile.key}-${index}`} tile={tile} section={section} dots={dots} onOpen={openTile} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottomBar}>
          {bottomBarItems.map((item, index) => (
            <Pressable key={item.label} accessibilityRole="button" testID={`home-bottom-${index}`} style={styles.bottomItem} onPress={() => tapBottomItem(index)}>
              <AssetIcon name={BOTTOM_ICONS[index] ?? 'house'} size={22} style={index === 0 ? undefined : styles.bottomIconIdle} />
              <Text style={[styles.bottomLabel, index === 0 && styles.bottomSelected]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {drawer.isOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Backdrop style={styles.scrim} onPress={() => drawer.closeDrawer()} testID="drawer-scrim" />
          <View ref={panel} style={styles.drawer} role="dialog" aria-modal accessibilityViewIsModal aria-label="Menu">
            <CustomDrawer />
          </View>
        </View>
      ) : null}
      {exitAsked ? <ExitDialog onCancel={() => setExitAsked(false)} /> : null}
      {childAdded ? <StudentAddSucessBox onClose={() => setChildAdded(false)} /> : null}
    </SafeAreaView>
  );
}

/**
 * The drawer takes 80% of the width but stops at 340: a 400-wide screen gives 320, while a
 * 500-wide one would give 400 and is cut to 340. The strip left over shows the scrim, which is
 * where a press closes the drawer.
 */
const styles = StyleSheet.create({
  loaderPage: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 20 },
  hamburger: { width: 25, height: 19 },
  title: { ...tavirelParentTheme.textTheme.headline6, color: 'black' },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  section: { marginTop: 18 },
  sectionTitle: { ...tavirelParentTheme.textTheme.bodyText2, fontSize: 13, fontWeight: 'bold', color: '#5A6F96', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#F4F7FD', borderRadius: 10, paddingVertical: 6 },
  tile: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, borderRadius: 8 },
  tilePressed: { backgroundColor: '#E2ECFC' },
  tileIcon: { width: 36, height: 36 },
  todayIcon: { width: 30, height: 30 },
  tileLabel: { fontSize: 12, color: '#1B1B1F', marginTop: 6, fontFamily: tavirelParentTheme.textTheme.bodyText2.fontFamily },
  todayLabel: { fontSize: 10, color: '#1B1B1F', marginTop: 4, fontFamily: tavirelParentTheme.textTheme.bodyText2.fontFamily },
  dot: { position: 'absolute', top: -2, right: -4, width: 10, height: 10, borderRadius: 5, backgroundColor: '#CC0000', borderWidth: 1.5, borderColor: 'white' },
  bottomBar: {
    minHeight: 55,
    flexDirection: 'row',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  bottomItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomIconIdle: { opacity: 0.55 },
  bottomLabel: { fontSize: 11, color: readableShades.bottomBarIdle.shade, fontFamily: tavirelParentTheme.textTheme.bodyText2.fontFamily },
  bottomSelected: { color: tavirelParentTheme.colors.primary, fontWeight: 'bold' },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '80%', maxWidth: 340, backgroundColor: 'white' },
});
