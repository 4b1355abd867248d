/*
 * Shows the team as a scrolling list of cards under a short introduction. The query's load state
 * is handed whole to the list view, which calls back with the members once it has them, so no
 * loading or error case is handled here. Each card leaves out the texts its member lacks.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTeam, type TeamMember } from '../../state/queries/team';
import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { sp, wp } from '../../theme/sizes';
import { poppins } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import {
  ArticlePicture,
  cardStyle,
  ListLoadView,
  PageIntro,
} from '../custom_widgets/article_parts';
import { HtmlView } from '../custom_widgets/html_view';
import { PageFrame } from '../custom_widgets/page_frame';

export const OUR_TEAM_ROUTE = '/our-team-screen';

/** One member: the portrait beside the name, the speciality and a few words about them. */
function MemberCard({ member }: { member: TeamMember }) {
  // Name, speciality and description are each tested first, because an empty Text would still take
  // up a line and a gap. The description is HTML and needs its own view.
  const brand = useBrandColors();
  // One value for width and height keeps the portrait square.
  const side = wp(22);
  return (
    <View style={cardStyle} testID="team-member">
      <ArticlePicture image={member.image} style={{ width: side, height: side }} />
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
        <PageIntro title={t('Our_team_disposal')} text={t('Our_team_disposal_des')} />
        <ListLoadView load={load} empty="No_Team">
          {(members) => members.map((member, i) => <MemberCard key={i} member={member} />)}
        </ListLoadView>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, and `flex: 1` on the texts
 * makes long ones wrap in the width the portrait leaves.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  texts: { flex: 1, gap: 2 },
  name: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
  speciality: { ...poppins('500'), fontSize: sp(11) },
  description: { fontSize: sp(11), lineHeight: sp(15) },
});
