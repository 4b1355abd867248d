import FontAwesome from '@expo/vector-icons/FontAwesome';
import { MaterialIcons } from '../../custom_widgets/material_icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Contact } from '../../../models/contact';
import { useProvider } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppTheme } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { dial, given, openWebPage, openwhatsapp, webLink, withoutBlanks } from './contact_links';

/** The brands' own colours. */
export const FACEBOOK_BLUE = '#1877F2';
export const INSTAGRAM_PINK = '#C13584';
export const WHATSAPP_GREEN = '#25D366';
/** Grey of the captions, readable on white. */
const CAPTION_GREY = '#616161';
const ICON_SIZE = 34;

export type SocialKind = 'facebook' | 'instagram' | 'whatsapp' | 'call';

/** One link of the row: what it is, and the value it opens. */
export interface SocialLink {
  kind: SocialKind;
  /** The page's address, or the number without blanks. */
  target: string;
}

/** The row's four positions: the links the card has, in this order, then empty positions. */
export const SOCIAL_POSITIONS = 4;

/**
 * The links of the row from the contact card: the Facebook and Instagram pages (web addresses
 * only), the WhatsApp chat and the call, each when the card has it and it is not empty.
 * Null marks an empty position; the list always has four entries.
 */
export function getItems(contact: Contact): (SocialLink | null)[] {
  const links: SocialLink[] = [];
  const facebook = webLink(contact.facebookLink);
  if (facebook) links.push({ kind: 'facebook', target: facebook });
  const instagram = webLink(contact.instagramLink);
  if (instagram) links.push({ kind: 'instagram', target: instagram });
  const whatsapp = given(contact.whatsapp);
  if (whatsapp) links.push({ kind: 'whatsapp', target: withoutBlanks(whatsapp) });
  const phone = given(contact.phone);
  if (phone) links.push({ kind: 'call', target: withoutBlanks(phone) });
  return [...links, ...Array<null>(SOCIAL_POSITIONS - links.length).fill(null)];
}

/** Opens a link of the row. */
export function openSocialLink(link: SocialLink): void {
  switch (link.kind) {
    case 'facebook':
    case 'instagram':
      openWebPage(link.target);
      return;
    case 'whatsapp':
      void openwhatsapp(link.target);
      return;
    case 'call':
      dial(link.target);
      return;
  }
}

/** A link drawn as its picture over its caption. */
export function SocialItem({
  image,
  title,
  onTap,
}: {
  image: ReactNode;
  title: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.picture} accessible={false}>
        {image}
      </View>
      <Text style={[AppTheme.bodyText, styles.caption]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The pharmacy's Facebook and Instagram pages, its WhatsApp chat and its telephone, from the
 * chosen site's contact card.
 */
export function PharmacySocialItems() {
  const t = useTranslate();
  const { lightPrimary } = useBrandColors();
  const contact = useProvider((c) => c.contactsProvider).loadState;

  const pictures: Record<SocialKind, ReactNode> = {
    facebook: <FontAwesome name="facebook-square" size={ICON_SIZE} color={FACEBOOK_BLUE} />,
    instagram: <FontAwesome name="instagram" size={ICON_SIZE} color={INSTAGRAM_PINK} />,
    whatsapp: <FontAwesome name="whatsapp" size={ICON_SIZE} color={WHATSAPP_GREEN} />,
    call: <MaterialIcons name="call" size={ICON_SIZE} color={lightPrimary} />,
  };
  const captions: Record<SocialKind, string> = {
    facebook: 'Facebook',
    instagram: 'Instagram',
    whatsapp: 'Whatsapp',
    call: t('call_us'),
  };

  return (
    <LoadView
      load={contact}
      empty={null}
      compact
      failureMessage="contact_load_failed"
      spinnerStyle={styles.spinner}
    >
      {(card) => (
        <View style={styles.row} testID="pharmacy-social-items">
          {getItems(card).map((link, i) =>
            link ? (
              <View key={link.kind} style={styles.position}>
                <SocialItem
                  image={pictures[link.kind]}
                  title={captions[link.kind]}
                  onTap={() => openSocialLink(link)}
                />
              </View>
            ) : (
              <View key={`empty-${i}`} style={styles.position} testID="social-empty" />
            ),
          )}
        </View>
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  spinner: { minHeight: 72 },
  row: { flexDirection: 'row' },
  position: { flex: 1, alignItems: 'center' },
  item: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, maxWidth: '100%' },
  picture: { height: ICON_SIZE + 4, justifyContent: 'center' },
  caption: { color: CAPTION_GREY, marginTop: 4, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
