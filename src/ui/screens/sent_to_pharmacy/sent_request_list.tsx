import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useProvider } from '../../../providers/app_container';
import {
  useSentRequests,
  type SentRequest,
  type SentRequestKind,
} from '../../../state/queries/sent_requests';
import { AppColors } from '../../../theme/colors';
import { hp, sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { NoImagePicture } from './request_detail';
import { DETAIL_ROUTES } from './request_routes';
import { shownValue, uploadDay } from './request_texts';

/** The title of a request's card on the tabs of the sent-requests history. */
export function tabCardTitle(kind: SentRequestKind, request: SentRequest): string {
  return kind === 'productFromPhoto'
    ? `ID: ${shownValue(request.id)}`
    : `Caricata il ${uploadDay(request.created_date)}`;
}

/**
 * One kind of sent request, as the server lists it: a spinner while it loads, the failure
 * with its retry, "No_Data" for none, else a card per request that opens its detail.
 * `card` draws a card's content; the tab pages show a placeholder picture and the title.
 */
export function SentRequestList({
  kind,
  card,
  emptyTop = hp(50) - 100,
}: {
  kind: SentRequestKind;
  card: (request: SentRequest) => { title: string; lead: ReactNode; style?: object };
  emptyTop?: number;
}) {
  const load = useSentRequests(kind);
  return (
    <LoadView
      load={load}
      isEmpty={(requests) => requests.length === 0}
      empty={<NoData margin={{ top: emptyTop }} />}
      spinnerStyle={{ marginTop: hp(50) - 100 }}
    >
      {(requests) => (
        <FlatList
          data={requests}
          contentContainerStyle={styles.list}
          keyExtractor={(request, i) => `${shownValue(request.id)}-${i}`}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => {
            const { title, lead, style } = card(item);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => AppNavigator.push(DETAIL_ROUTES[kind], item)}
                style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
                testID="sent-request-card"
              >
                {lead}
                <Text style={styles.title}>{title}</Text>
              </Pressable>
            );
          }}
        />
      )}
    </LoadView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A tab of the sent-requests history; a guest sees NoUser in its place. */
export function SentRequestsTab({ kind }: { kind: SentRequestKind }) {
  const user = useProvider((c) => c.authProvider).user;
  if (!user) return <NoUser />;
  return (
    <SentRequestList
      kind={kind}
      card={(request) => ({
        title: tabCardTitle(kind, request),
        lead: <NoImagePicture style={styles.thumbnail} />,
      })}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  gap: { height: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
  },
  pressed: { opacity: 0.85 },
  thumbnail: { width: 48, height: 48, borderRadius: 6 },
  title: { ...poppins('500'), flex: 1, marginLeft: 16, fontSize: sp(12), color: AppColors.black },
});
