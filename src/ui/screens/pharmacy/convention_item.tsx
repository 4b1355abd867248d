/*
 * Draws one convention from its raw server record. The helpers of `offer_texts` turn the fields
 * into a text or null, and a null drops its element, so no button appears without a usable target.
 * Both buttons are the same `Action`, which keeps no state and knows nothing of the record: the
 * row hands it the icon, the caption and a callback closed over the address or number already
 * checked.
 */
import { AppImage } from '../../custom_widgets/app_image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConventionMap } from '../../../state/queries/conventions';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { dial, openWebPage } from './contact_links';
import { ContentPicture, raisedCard } from './content_parts';
import { fieldText, phoneOf, pictureOf, webAddressOf } from './offer_texts';

const LINK_ICON = require('../../../../assets/icons/ic_connection.png');
const CALL_ICON = require('../../../../assets/icons/phone-call.png');
/** The grey of the specialization and the captions: 5.7:1 on white. */
const GREY = '#666666';
/**
 * Inner side of the picture frame. The frame's own side is this plus 4, because React Native
 * counts the border into the width: 2 on each side leaves exactly this much for the picture.
 */
const PICTURE = sp(56);

/**
 * One convention: its picture, name and specialization, and at its end the link to its web
 * site (an http(s) address only) and the call to its number (blanks removed), each shown only
 * when the convention has one.
 */
export function ConventionItem({ convention }: { convention: ConventionMap }) {
  const t = useTranslate();
  const brand = useBrandColors();
  const image = pictureOf(convention);
  // Unlike the picture, the site and the number, an absent name is "" and not null, so its line is
  // still drawn and `Action` has to test for a blank name.
  const name = fieldText(convention, 'name');
  const website = webAddressOf(convention, 'website');
  const phone = phoneOf(convention);
  return (
    <View style={styles.row} testID="convention-item">
      <View style={[styles.frame, { borderColor: brand.lightPrimary }]}>
        {image !== null ? <ContentPicture uri={image} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.specialization} numberOfLines={2} ellipsizeMode="tail">
          {fieldText(convention, 'specialization')}
        </Text>
      </View>
      <View style={styles.actions}>
        {website !== null ? (
          <Action
            icon={LINK_ICON}
            caption={t('website')}
            name={name}
            role="link"
            tint={brand.lightPrimary}
            onPress={() => openWebPage(website)}
          />
        ) : null}
        {phone !== null ? (
          <Action
            icon={CALL_ICON}
            caption={t('who_loves')}
            name={name}
            role="button"
            tint={brand.lightPrimary}
            onPress={() => dial(phone)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Stacks an icon over its caption as one press target. A screen reader gets "caption: name", since
 * the caption alone is the same for each convention and would not tell them apart; with a blank
 * name the caption stands without a dangling colon.
 */
function Action({
  icon,
  caption,
  name,
  role,
  tint,
  onPress,
}: {
  icon: number;
  caption: string;
  name: string;
  role: 'link' | 'button';
  tint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={name.trim() !== '' ? `${caption}: ${name}` : caption}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <AppImage decorative source={icon} tintColor={tint} style={styles.icon} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the frame and the actions. The minimum width of `actions`
 * holds even with neither button, so the texts end at the same place in such a row. The 44 of
 * `action` is not scaled by `sp`; `hitSlop` adds to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sp(12),
    marginBottom: sp(10),
    padding: sp(10),
    gap: sp(10),
    ...raisedCard,
  },
  frame: {
    width: PICTURE + 4,
    height: PICTURE + 4,
    borderWidth: 2,
    borderRadius: sp(8),
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, gap: sp(2) },
  name: { ...poppins('700'), fontSize: sp(12.5), color: AppColors.black },
  specialization: { ...poppins('400'), fontSize: sp(11), color: GREY },
  actions: { gap: sp(8), alignItems: 'center', minWidth: sp(54) },
  action: { alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  icon: { width: sp(20), height: sp(20) },
  caption: { ...poppins('500'), fontSize: sp(9), color: GREY, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
