/*
 * Shows staff contacts as rows that open the conversation screen when pressed. The exported
 * component chooses between loader and list, and `ContactRow` draws one entry. The contacts come
 * in as a prop and no state is kept here.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { InsetFlatList } from '../../../common/widgets/insets/InsetLists';
import { ParentAppLoader } from '../../../common/widgets/parent_app_pecific/ParentAppLoader';
import { withThemeFont } from '../../../common/widgets/textStyle';
import { navigationService } from '../../../utils/routing/NavigationService';
import type { ContactModel } from '../models/ContactModel';
import { ChatAvatar } from './ChatAvatar';
import { chatRowStyles as styles } from './chatStyles';

/**
 * The contact travels whole as the route's argument, since it has the `ChatPartner` shape. Its
 * missing texts are `''`, not undefined, hence the comparisons: with subject `''` and designation
 * "Principal" the second line reads "Principal".
 */
function ContactRow({ contact }: { contact: ContactModel }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={`contact-row-${contact.staffId}`}
        onPress={() => void navigationService.pushNamed('/liveChatDetailRoute', contact)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <ChatAvatar url={contact.url} radius={25} cover />
        <View style={styles.texts}>
          <Text style={withThemeFont(styles.name)} numberOfLines={1}>
            {contact.staffName === '' ? ' ' : contact.staffName}
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {contact.subjectName !== '' ? contact.subjectName : contact.designation}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** The Contacts tab: the school's staff; the loader until a list arrives and after a failed request. */
export function LiveChatContactListUI({ contacts }: { contacts: readonly ContactModel[] | undefined }) {
  // An empty array is not caught here: it goes on to a list without rows.
  if (contacts === undefined) return <ParentAppLoader testID="contact-list-loader" />;
  // Ids can repeat, as unreadable ones become "0"; the index keeps the keys apart, as in "0-0" and
  // "0-1".
  return (
    <InsetFlatList
      testID="contact-list"
      style={styles.list}
      data={contacts}
      keyExtractor={(contact, index) => `${contact.staffId}-${index}`}
      renderItem={({ item }) => <ContactRow contact={item} />}
    />
  );
}
