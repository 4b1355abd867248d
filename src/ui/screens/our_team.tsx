import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTeam, type TeamMember } from '../../state/queries/team';
import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { hp, sp, wp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { ARTICLE_GREY, Decorative } from '../custom_widgets/article_parts';
import { HtmlView } from '../custom_widgets/html_view';
import { LoadView } from '../custom_widgets/load_view';
import { NoData } from '../custom_widgets/no_data';
import { NO_IMAGE } from '../custom_widgets/no_image';
import { PageFrame } from '../custom_widgets/page_frame';
import { ProductPicture } from '../custom_widgets/product_card';

export const OUR_TEAM_ROUTE = '/our-team-screen';

/** One member: the portrait beside the name, the speciality and a few words about them. */
function MemberCard({ member }: { member: TeamMember }) {
  const brand = useBrandColors();
  const side = wp(22);
  return (
    <View style={styles.card} testID="team-member">
      <Decorative>
        <ProductPicture
          uri={member.image ?? undefined}
          cached
          contentFit="cover"
          placeholder={NO_IMAGE}
          style={{ width: side, height: side }}
        />
      </Decorative>
      <View style={styles.texts}>
        {member.name ? <Text style={styles.name}>{member.name}</Text> : null}
        {member.speciality ? (
          <Text style={[styles.speciality, { color: brand.lightPrimaryText }]}>
            {member.speciality}
          </Text>
        ) : null}
        {member.description ? (
          <HtmlView html={member.description} textStyle={styles.description} />
        ) : null}
      </View>
    </View>
  );
}

/** The staff of the chosen site, under a few words about them. */
export function OurTeamScreen() {
  const t = useTranslate();
  const load = useTeam();
  return (
    <PageFrame title={t('our_team')} testID="our-team-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('Our_team_disposal')}
        </Text>
        <Text style={styles.intro}>{t('Our_team_disposal_des')}</Text>
        <LoadView
          load={load}
          isEmpty={(members) => members.length === 0}
          empty={<NoData text="No_Team" margin={{ top: hp(20) }} />}
          spinnerStyle={styles.middle}
        >
          {(members) => (
            <View style={styles.list}>
              {members.map((member, i) => (
                <MemberCard key={i} member={member} />
              ))}
            </View>
          )}
        </LoadView>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  heading: { ...poppins('700'), fontSize: sp(15), color: AppColors.black },
  intro: { ...poppins(), fontSize: sp(11), color: ARTICLE_GREY, marginTop: 4, marginBottom: 16 },
  middle: { marginTop: hp(20) },
  list: { gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E3E3',
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: 2 },
  name: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
  speciality: { ...poppins('500'), fontSize: sp(11) },
  description: { fontSize: sp(11), lineHeight: sp(15) },
});
