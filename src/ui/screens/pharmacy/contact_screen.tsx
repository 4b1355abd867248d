/*
 * Shows the pharmacy's contact card: a logo, a list of rows and up to two buttons. ContactScreen
 * takes the load state from the contacts provider and gives it to LoadView, which renders
 * ContactCard with the loaded contact. ContactCard combines that contact with the site providers,
 * has contactRows work out the rows as plain data, and draws them through DetailRow and RowIcon.
 * Presses end in the contact_links functions, so no link is built here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Contact } from '../../../models/contact';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { useBrandColors } from '../../../theme/brand_colors';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import {
  dial,
  given,
  openDirections,
  openWebPage,
  sendMail,
  webLink,
  whatsAppChatUrl,
} from './contact_links';
import { AppImage } from '../../custom_widgets/app_image';

/**
 * The route's name is also the key under which a navigator registers ContactScreen, so both sides
 * should use this constant.
 */
export const CONTACT_ROUTE = '/contact-screen';

const LOGO = require('../../../../assets/flavor/logo.png');
const ICON = 24;

/**
 * These names do more than tell rows apart: they serve as React keys, form the test ids
 * ("contact-phone") and, for the last three, are the icon names given to FontAwesome. Renaming one
 * affects all of these.
 */
export type ContactRowKind = 'address' | 'email' | 'phone' | 'whatsapp' | 'facebook' | 'instagram';

/** One row of the card: what it shows and, for the rows that open something, what they open. */
export interface ContactRow {
  kind: ContactRowKind;
  /** The site's name over the address, when the pharmacy has several sites. */
  heading?: string;
  /**
   * Shown on screen and, in rows that open something, also read out as the link's label. It is
   * empty when an address row has only a heading.
   */
  text: string;
  /**
   * Its presence alone decides whether DetailRow draws a pressable link or a plain row.
   */
  open?: () => void;
}

/**
 * The card's rows, top to bottom: the address (with the site's name above it when the
 * pharmacy has several sites), the e-mail, the telephone, the WhatsApp number and the
 * Facebook and Instagram pages. A value the card lacks, or holds empty, gets no row; the
 * Facebook and Instagram rows need a web address.
 */
export function contactRows(
  contact: Contact,
  siteName: string | null,
  severalSites: boolean,
): ContactRow[] {
  // Each kind is added at most once, which ContactCard relies on when it uses the kind as the key
  // of a row.
  const rows: ContactRow[] = [];
  const address = given(contact.address);
  // given turns a blank name into null, and the fallback turns that into undefined, the form the
  // optional heading field takes.
  const heading = severalSites ? (given(siteName) ?? undefined) : undefined;
  // A heading is enough for a row. With several sites, the name "Arcella" and no address, the row
  // is { heading: "Arcella", text: "" }; with one site and no address there is no row. The address
  // carries no open action, as the map has its own button.
  if (address || heading) rows.push({ kind: 'address', heading, text: address ?? '' });
  const email = given(contact.email);
  if (email) rows.push({ kind: 'email', text: email, open: () => sendMail(email) });
  const phone = given(contact.phone);
  if (phone) rows.push({ kind: 'phone', text: phone, open: () => dial(phone) });
  const whatsapp = given(contact.whatsapp);
  if (whatsapp) {
    rows.push({
      kind: 'whatsapp',
      text: whatsapp,
      // Only the address to open loses its blanks; the row goes on showing the number as it was
      // stored.
      open: () => openWebPage(whatsAppChatUrl(whatsapp)),
    });
  }
  for (const kind of ['facebook', 'instagram'] as const) {
    const link = webLink(kind === 'facebook' ? contact.facebookLink : contact.instagramLink);
    if (link) rows.push({ kind, text: link, open: () => openWebPage(link) });
  }
  return rows;
}

/**
 * The switch has no default, so a kind added to ContactRowKind needs a case here to get an icon.
 */
function RowIcon({ kind, tint }: { kind: ContactRowKind; tint: string }) {
  switch (kind) {
    case 'address':
      return <MaterialIcons name="location-on" size={ICON} color={tint} />;
    case 'email':
      return <MaterialIcons name="mail" size={ICON} color={tint} />;
    case 'phone':
      return <MaterialIcons name="call" size={ICON} color={tint} />;
    case 'whatsapp':
    case 'facebook':
    case 'instagram':
      // The kind is passed on as the icon's name, so these three must stay names that FontAwesome
      // knows.
      return <FontAwesome name={kind} size={ICON} color={tint} />;
  }
}

function DetailRow({ row, tint }: { row: ContactRow; tint: string }) {
  // Built once and placed in either wrapper below, so a plain row and a link row look alike.
  const content = (
    <>
      <View style={styles.rowIcon} accessible={false}>
        <RowIcon kind={row.kind} tint={tint} />
      </View>
      <View style={styles.rowTexts}>
        {row.heading ? (
          <Text style={styles.siteName} numberOfLines={3}>
            {row.heading}
          </Text>
        ) : null}
        <Text style={styles.rowText} numberOfLines={row.kind === 'address' ? 3 : 2}>
          {row.text}
        </Text>
      </View>
    </>
  );
  // Without an action the row is a plain View: it has no link role and does not react to a press,
  // so screen readers do not announce something that opens nothing.
  if (!row.open) {
    return (
      <View style={styles.row} testID={`contact-${row.kind}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={row.text}
      onPress={row.open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`contact-${row.kind}`}
    >
      {content}
    </Pressable>
  );
}

function Pill({
  label,
  onPress,
  filled,
}: {
  label: string;
  onPress: () => void;
  /**
   * Picks between two looks: the brand colour as background with the text colour meant for it, or
   * the white of styles.pill with brand-coloured text. The border has the brand colour in both.
   */
  filled: boolean;
}): ReactNode {
  const brand = useBrandColors();
  // Later entries of the style array win, so the filled background must come after styles.pill,
  // which sets white.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { borderColor: brand.lightPrimary },
        filled && { backgroundColor: brand.lightPrimary },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.pillText, { color: filled ? brand.onLightPrimary : brand.lightPrimaryText }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function ContactCard({ contact }: { contact: Contact }) {
  const t = useTranslate();
  const flavor = useFlavor();
  const { lightPrimary } = useBrandColors();
  const sites = useProvider((c) => c.sitesProvider).value;
  const site = useProvider((c) => c.siteProvider).value;
  // While no site is chosen the name is null, so no heading appears even when the list holds
  // several sites.
  const rows = contactRows(contact, site?.name ?? null, sites.length > 1);
  // The same test that contactRows applies, so the call button and the telephone row appear
  // together or not at all.
  const phone = given(contact.phone);
  // Checked apart from the rows, because an address row may hold just a site name, and then there
  // is nothing to search for on the map.
  const address = given(contact.address);

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.logoBox}>
        <AppImage
          source={LOGO}
          contentFit="contain"
          style={styles.logo}
          alt={flavor.pharmacyName}
        />
      </View>

      <View style={styles.detail} testID="contact-detail">
        {rows.map((row, i) => (
          <Fragment key={row.kind}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <DetailRow row={row} tint={lightPrimary} />
          </Fragment>
        ))}
        {rows.length > 0 ? <View style={styles.divider} /> : null}
      </View>

      {phone || address ? (
        <View style={styles.buttons}>
          {phone ? <Pill label={t('call_us')} onPress={() => dial(phone)} filled={false} /> : null}
          {address ? (
            <Pill label={t('open_map')} onPress={() => openDirections(address)} filled />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The chosen site's contact card: its address, mail, telephone and pages, the call and the map. */
export function ContactScreen() {
  const t = useTranslate();
  // The load state is passed on whole, not just the contact, so that LoadView can tell a failed
  // load from an empty one and show the matching message.
  const contact = useProvider((c) => c.contactsProvider).loadState;
  return (
    <PageFrame title={t('contacts')} testID="contact-screen">
      <LoadView
        load={contact}
        empty={<NoData text="contact_not_available" margin={{ vertical: sp(24) }} />}
        failureMessage="contact_load_failed"
      >
        {(card) => <ContactCard contact={card} />}
      </LoadView>
    </PageFrame>
  );
}

/**
 * The icon column has a fixed width, 24 + 8 = 32, so the texts of all rows start at the same
 * distance from the left whatever the icon's shape. The pill's radius of 999 is far more than half
 * its height, which keeps the ends round even when a long label makes it taller than 44.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingBottom: 32 },
  logoBox: { alignItems: 'center', paddingVertical: 20 },
  logo: { width: 160, height: 160 },
  detail: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowIcon: { width: ICON + 8, alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 12 },
  siteName: { ...poppins('700'), fontSize: sp(11.5), color: AppColors.black },
  rowText: { ...poppins('400'), fontSize: sp(11), color: AppColors.icon },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: 24,
  },
  pill: {
    minWidth: 130,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  pillText: { ...poppins('600'), fontSize: sp(11), textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
