import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfiguration } from '../../../common/config/AppConfiguration';
import type { UserDTO } from '../../../common/models/UserDTO';
import { ChildEntry, isCurrentUser } from './ChildEntry';

/**
 * The children on the phone, user i shown with child i. The arrows appear once the row
 * holds more than `arrowsAbove` children.
 */
export function ChildrenRow({
  arrowsAbove,
  entryPer,
  onChoose,
  testID,
}: {
  arrowsAbove: number;
  /** The switching dialog lists one entry per child, the profile one per user. */
  entryPer: 'child' | 'user';
  onChoose: (user: UserDTO) => void;
  testID: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const users = AppConfiguration.usersInDevice ?? [];
  const children = AppConfiguration.studentDetailsInDevice ?? [];
  const count = entryPer === 'child' ? children.length : users.length;
  const arrows = children.length > arrowsAbove;
  const currentAdmNo = AppConfiguration.studentDetails?.admNo;
  const entries = Array.from({ length: count }, (_, index) => ({ user: users[index], child: children[index] }));

  return (
    <View style={styles.row} testID={testID}>
      {arrows ? (
        <Pressable accessibilityLabel="Scroll to start" onPress={() => scroll.current?.scrollTo({ x: 0, animated: true })} style={styles.arrow} testID={`${testID}-left`}>
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
      ) : (
        <View style={styles.arrowSpace} />
      )}
      <ScrollView ref={scroll} horizontal style={styles.list} contentContainerStyle={styles.listContent} showsHorizontalScrollIndicator={false}>
        {entries.map(({ user, child }, index) =>
          user ? (
            <ChildEntry
              key={`${user.admissionNumber}-${index}`}
              user={user}
              child={child}
              isCurrent={isCurrentUser(user, currentAdmNo)}
              onPress={onChoose}
              testID={`${testID}-entry-${index}`}
            />
          ) : null,
        )}
      </ScrollView>
      {arrows ? (
        <Pressable accessibilityLabel="Scroll to end" onPress={() => scroll.current?.scrollToEnd({ animated: true })} style={styles.arrow} testID={`${testID}-right`}>
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      ) : (
        <View style={styles.arrowSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // The 80 px photos with the whole name and class under them.
  list: { flex: 1 },
  // Photos in one line, whatever the length of the names under them.
  listContent: { alignItems: 'flex-start' },
  arrow: { width: 24, alignItems: 'center' },
  arrowText: { fontSize: 28, color: '#426AAF' },
  arrowSpace: { width: 0 },
});
