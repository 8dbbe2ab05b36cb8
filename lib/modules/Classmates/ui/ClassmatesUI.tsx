/*
 * Draws a fixed list of sample rows under an app bar. The list's data is nothing but row indexes,
 * which _classmatesListTile turns into a test id and a visible number, while name, parents and
 * picture are the same for each row. The back arrow closes the route with true, which whoever
 * opened it receives as the result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { tavirelParentTheme } from '../../../common/theme/tavirelParentTheme';
import { BackAppBar } from '../../../common/widgets/parent_app_pecific/BackAppBar';
import { SamplePictureImage } from '../../../common/widgets/tavirel_specific/SamplePictureImage';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { navigationService } from '../../../utils/routing/NavigationService';

const classmatePicture = require('../../../../assets/images/classmate.jpg');

export const CLASSMATE_COUNT = 20;
const SAMPLE_CLASSMATE = { name: 'Riya Menon', father: 'Suresh Menon', mother: 'Lata Menon' } as const;
/**
 * Indexes 0 to 19. They also serve as list keys, turned into text by String, so they must stay
 * unique.
 */
const ROWS = Array.from({ length: CLASSMATE_COUNT }, (_unused, index) => index);
/**
 * Used for the picture's size, its radius (60 / 2 = 30 makes a circle) and the divider's inset, so
 * that a change here keeps all three in step.
 */
const PICTURE = 60;
const SIDE = 16;

/** The same sample classmate on every row, numbered from 1. */
export function ClassmatesUI() {
  return (
    <View style={styles.page} testID="classmates">
      <BackAppBar
        title="Classmates" titleStyle={styles.title}
        onBack={() => navigationService.pop(true)}
        backTestID="classmates-back"
      />
      <InsetFlatList testID="classmates-list" data={ROWS} keyExtractor={String} renderItem={({ item }) => _classmatesListTile(item)} />
    </View>
  );
}

/**
 * Called as a plain function from renderItem, not mounted as a component, so it must not use
 * hooks.
 */
function _classmatesListTile(index: number) {
  return (
    <View testID={`classmate-${index}`}>
      {/* A tap only ripples: there is nothing to open. */}
      <Pressable
        accessibilityRole="button"
        android_ripple={{ color: '#DDDDDD' }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.picture}>
          <SamplePictureImage name="classmate.png" bundled={classmatePicture} testID={`classmate-${index}-picture`} />
        </View>
        <View style={styles.text}>
          <Text style={styles.name}>{SAMPLE_CLASSMATE.name}</Text>
          <Text style={styles.parents}>{`D/o ${SAMPLE_CLASSMATE.father} & ${SAMPLE_CLASSMATE.mother}`}</Text>
        </View>
        <Text style={styles.number}>{index + 1}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const body = tavirelParentTheme.textTheme.bodyText2;

/**
 * The divider starts where the text does: 16 of row padding, 60 of picture and 16 of text margin
 * give 92, the same as SIDE * 2 + PICTURE. Text styles go through withThemeFont with the theme's
 * style first, so the sizes and colours given here win and a bold Poppins name gets the bold face.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tavirelParentTheme.colors.white },
  title: { fontSize: 19, fontWeight: 'bold', color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE, paddingVertical: 10 },
  pressed: { backgroundColor: '#F2F2F2' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  text: { flex: 1, marginLeft: SIDE },
  name: withThemeFont(body, { fontSize: 15, fontWeight: 'bold', color: '#000000' }),
  parents: withThemeFont(body, { fontSize: 12, color: tavirelParentTheme.colors.greyText, marginTop: 2 }),
  number: withThemeFont(body, { fontSize: 14, color: tavirelParentTheme.colors.greyText, marginLeft: 8 }),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginLeft: SIDE * 2 + PICTURE },
});
