/*
 * Draws the identity block of a member profile from a record its parent has already fetched; it
 * loads nothing itself. The parent also picks the picture and decides whether contacts appear, so
 * the card does not know whose profile it is. Without a record only the empty coloured card
 * remains.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberProfileRecord } from '../../api';
import { COLORS_LOOKUP } from '../../foundation/preferences';
import { Text, UserAvatar } from '../../ui';

export type IdentityCardProps = {
  record: MemberProfileRecord | null | undefined;
  /**
   * Chosen by the profile screen: the session's picture for the own profile, one built from the
   * record's `avatar` for another member.
   */
  avatarUrl: string | undefined;
  /** The member's own profile shows his e-mail and phone. */
  showContacts: boolean;
};

/** The member's picture astride the card's top edge, his name, contacts, handicap index and VGA. */
export function IdentityCard({ record, avatarUrl, showContacts }: IdentityCardProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The picture's size drives two margins that must stay equal and opposite. At a width of 400 it
  // is 112: the card moves down 56 and the picture up 56, so the card's top edge runs through its
  // middle.
  const picture = width * 0.28;

  // The outer view and its test id are there even without a record. A missing index or VGA becomes
  // an empty string, leaving the label alone in its pill; `trim` then drops the space left after
  // the index label.
  return (
    <View
      testID="profile-identity"
      style={[styles.card, { paddingBottom: height * 0.04, marginTop: picture / 2 }]}
    >
      {record ? (
        <>
          <UserAvatar
            testID="profile-avatar"
            avatarUrl={avatarUrl}
            imageSize={picture}
            borderRadius={30}
            disableBorderColor
            noMarginLeft
            styles={{ marginTop: -picture / 2 }}
          />
          <View style={styles.lines}>
            <Text role="heading" style={styles.name}>
              {record.full_name}
            </Text>
            {showContacts ? (
              <>
                <Text testID="profile-email" style={styles.contact}>
                  {record.email}
                </Text>
                <Text testID="profile-phone" style={styles.contact}>
                  {record.phone}
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.pills}>
            {/* The handicap index, named so, not to be read as a course handicap. */}
            <View style={styles.pill}>
              <Text testID="profile-hdc-index" style={styles.pillText}>
                {t('userProfile:hdcIndex', { val: record.hdc ?? '' }).trim()}
              </Text>
            </View>
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {t('userProfile:lblVga')}
                {record.vga ?? ''}
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps the card visible when it has no content. The pills wrap onto a second row when
 * both do not fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 30,
    minHeight: 150,
    backgroundColor: COLORS_LOOKUP.BLUE.darkColor,
  },
  lines: { marginTop: 20, gap: 7, alignItems: 'center', paddingHorizontal: 15 },
  name: { fontSize: 37, color: '#fff', fontWeight: '600', textAlign: 'center' },
  contact: { fontSize: 17, color: '#fff', textAlign: 'center' },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 10,
    paddingHorizontal: 15,
  },
  pill: {
    borderRadius: 25,
    padding: 10,
    justifyContent: 'center',
    backgroundColor: COLORS_LOOKUP.LIGHT_GRAY.color,
  },
  pillText: { color: COLORS_LOOKUP.BLUE.darkColor, fontWeight: '600' },
});
