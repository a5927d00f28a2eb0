// The groups mini-app: the member's Pelora groups, a group's chat channels and a channel's
// messages. It only reads; nothing can be posted from here.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { colors, styles } from '../core/styles';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import {
  EmptyState,
  ErrorBox,
  GroupMessageCard,
  GroupPicture,
  Loading,
  PeloraLogo,
} from './groups/GroupParts';
import { GROUP_AMBER, GROUP_AMBER_LIGHT, GroupPeopleIcon } from './groups/GroupPeopleIcon';
import {
  GROUPS_TEXT,
  requestChannelMessages,
  requestGroupChannels,
  requestJoinedGroups,
  type GroupChannel,
  type GroupMessage,
  type GroupsClient,
  type JoinedGroup,
} from './groups/groupsClient';

export { GroupPeopleIcon };

export type GroupsView = 'groups' | 'channels' | 'channel';

/**
 * The screen only needs `get` from the store, so a test can pass a small object with that one
 * method instead of a full secure storage.
 */
export interface GroupsServices extends Pick<
  GroupsClient,
  'requestJoinedGroups' | 'requestGroupChannels' | 'requestChannelMessages'
> {
  store: Pick<SecureStorage, 'get'>;
}

const appServices: GroupsServices = {
  store: secureStorage,
  requestJoinedGroups,
  requestGroupChannels,
  requestChannelMessages,
};

export interface GroupsScreenProps {
  onClose: () => void;
  /** Replaces some of the app's services; for tests. */
  services?: Partial<GroupsServices>;
}

/** Shown when a load fails with something that is not an error. */
const LOAD_FAILED: Record<GroupsView, string> = {
  groups: 'Je groepen ophalen is niet gelukt.',
  channels: 'De groepsinhoud ophalen is niet gelukt.',
  channel: 'De berichten ophalen is niet gelukt.',
};

/**
 * Held as plain text because `t` comes from a hook and exists only inside the component; the tab
 * label goes through `t` at render.
 */
const TAB_LABEL: Record<GroupsView, string> = {
  groups: 'Groepen',
  channels: 'Kanalen',
  channel: 'Inhoud',
};

/** Shorter ids first, ids of one length as text: digit ids without leading zeros in number order. */
export function sortMessages(messages: readonly GroupMessage[]): GroupMessage[] {
  // `sort` works in place, so the list is copied first. The argument is React state, which must
  // not change outside its setter.
  return [...messages].sort((a, b) => {
    // Length decides first because text order alone puts "10" before "9". Here "9" against "10"
    // gives 1 - 2 = -1, so "9" comes first.
    const byLength = a.messageId.length - b.messageId.length;
    if (byLength !== 0) return byLength;
    // With equal lengths, text order matches number order: "12" sorts before "15". Equal ids give
    // 0 and keep their incoming order, since the sort is stable.
    return a.messageId < b.messageId ? -1 : a.messageId > b.messageId ? 1 : 0;
  });
}

/**
 * `kind` tells the three row shapes apart, so one list can serve all views and `renderRow` can
 * narrow each item by it.
 */
type Row =
  | { kind: 'group'; key: string; group: JoinedGroup }
  | { kind: 'channel'; key: string; channel: GroupChannel }
  | { kind: 'message'; key: string; message: GroupMessage };

export function GroupsScreen({ onClose, services }: GroupsScreenProps) {
  const { t } = useI18n();
  // Merged once, on the first render, with the given services laid over the app's own. The object
  // then keeps its identity, which matters because the load effect depends on it: a new object on
  // each render would restart the load each time. A later change of the `services` prop has no
  // effect.
  const [deps] = useState<GroupsServices>(() => ({ ...appServices, ...services }));
  const [view, setView] = useState<GroupsView>('groups');
  const [groups, setGroups] = useState<JoinedGroup[]>([]);
  const [selectedGroup, setSelectedGroup] = useState<JoinedGroup | null>(null);
  const [channels, setChannels] = useState<GroupChannel[]>([]);
  const [selectedChannel, setSelectedChannel] = useState<GroupChannel | null>(null);
  const [messages, setMessages] = useState<GroupMessage[]>([]);
  // Starts true so the first render, before the effect has run, shows the loading label and not
  // the empty state.
  const [refreshing, setRefreshing] = useState(true);
  const [error, setError] = useState('');
  // The value of either reload counter is never shown or compared; a change is enough to run the
  // load effect again for the same view and selection.
  const [groupsReload, setGroupsReload] = useState(0);
  const [contentReload, setContentReload] = useState(0);
  // Read by the refresh action, so a second tap before the next render cannot start a load.
  const busy = useRef(true);

  // One load per view, group, channel and counter; cleaning up drops its result.
  useEffect(() => {
    // Belongs to this run of the effect alone. Each later step checks it after an await, because
    // the member may have moved to another view in the meantime.
    let current = true;
    // Also needed for loads that start through navigation, which do not pass through `refresh`.
    busy.current = true;
    setRefreshing(true);
    setError('');
    (async () => {
      try {
        const token = await deps.store.get(AUTH_TOKEN_KEY);
        // Leaving during the token read ends the run here, before a request for the old view is
        // sent.
        if (!current) return;
        // Thrown inside the try, so a missing token takes the same path as a failed request: the
        // catch below shows its message and the finally ends the loading state.
        if (!token) throw new Error(GROUPS_TEXT.signInMissing);
        if (view === 'groups') {
          const list = await deps.requestJoinedGroups(token);
          if (current) setGroups(list);
        } else if (view === 'channels' && selectedGroup) {
          const list = await deps.requestGroupChannels(token, selectedGroup);
          // Channels of another type are dropped here, so a group that has only those ends up with
          // the empty state.
          if (current) setChannels(list.filter((channel) => channel.type === 'chat'));
        } else if (view === 'channel' && selectedGroup && selectedChannel) {
          // Messages that came with the channel list are shown again without a request.
          const list =
            selectedChannel.initialMessages ??
            (await deps.requestChannelMessages(
              token,
              selectedGroup.circleNumber,
              selectedChannel.channelId,
            ));
          if (current) setMessages(list);
        }
      } catch (failure) {
        // Lists already held are left alone, so a failed reload of groups or channels shows the
        // error above the old rows.
        if (current) setError(failure instanceof Error ? failure.message : LOAD_FAILED[view]);
      } finally {
        // Only the live run may end the loading state. An outdated run that finished late would
        // otherwise mark the newer load as done while it is still under way.
        if (current) {
          busy.current = false;
          setRefreshing(false);
        }
      }
    })();
    // React calls this before the next run of the effect and on unmount. A request already sent is
    // not aborted; its outcome is ignored.
    return () => {
      current = false;
    };
  }, [deps, view, selectedGroup, selectedChannel, groupsReload, contentReload]);

  // Shared by the dock button, the pull gesture and the retry in the error box. Retry works after
  // a failure because the effect's finally has released `busy` by then.
  const refresh = () => {
    if (busy.current) return;
    busy.current = true;
    if (view === 'groups') setGroupsReload((count) => count + 1);
    else setContentReload((count) => count + 1);
  };

  const openGroup = (group: JoinedGroup) => {
    // These updates are batched into one render, so the load effect runs once, with the new group
    // and view together. Clearing the channels keeps those of the previous group off the screen
    // and lets the loading label appear.
    setSelectedGroup(group);
    setSelectedChannel(null);
    setChannels([]);
    setView('channels');
  };

  const openChannel = (channel: GroupChannel) => {
    setSelectedChannel(channel);
    // Without this reset, a failed load would leave the previous channel's messages under the new
    // channel's title.
    setMessages(channel.initialMessages ?? []);
    setView('channel');
  };

  // Goes up one level at a time and closes the screen from the top. The parent's list is kept, so
  // it appears at once while the changed view makes the effect load it again.
  const back = () => {
    if (view === 'channel') {
      setSelectedChannel(null);
      setView('channels');
    } else if (view === 'channels') {
      setSelectedGroup(null);
      setView('groups');
    } else onClose();
  };

  const sortedMessages = useMemo(() => sortMessages(messages), [messages]);

  // Messages are withheld during a load, while groups and channels stay visible. The index in the
  // channel and message keys keeps them unique even if an id occurs twice.
  const rows: Row[] =
    view === 'groups'
      ? groups.map((group) => ({ kind: 'group', key: group.circleNumber, group }))
      : view === 'channels'
        ? channels.map((channel, index) => ({
            kind: 'channel',
            key: `${index}:${channel.channelId}`,
            channel,
          }))
        : refreshing
          ? []
          : sortedMessages.map((message, index) => ({
              kind: 'message',
              key: `${index}:${message.messageId}`,
              message,
            }));

  const title =
    view === 'channel'
      ? (selectedChannel?.name ?? t('Kanaal'))
      : view === 'channels'
        ? (selectedGroup?.name ?? t('Kanalen'))
        : t('Groepen');

  const held = view === 'groups' ? groups.length : view === 'channels' ? channels.length : 0;
  // With three groups held, a reload shows just the list's own refresh indicator; with none held,
  // the loading label appears. The channel view always gets the label, as its rows are hidden
  // during a load.
  const showLoading = refreshing && (view === 'channel' || held === 0);
  // A failed load with no rows shows the error box alone, not a claim that there is nothing.
  const showEmpty = !refreshing && error === '' && rows.length === 0;

  const intro =
    view === 'groups'
      ? t('Je aangemelde Pelora-groepen.')
      : view === 'channels'
        ? t('Chats')
        : (selectedGroup?.name ?? '');

  const emptyState: Record<GroupsView, { icon: ReactNode; title: string }> = {
    groups: { icon: <GroupPeopleIcon size={54} />, title: t('Je hebt nog geen groepen.') },
    channels: {
      icon: <GroupPeopleIcon size={50} />,
      title: t('Deze groep heeft nog geen kanalen.'),
    },
    channel: {
      icon: <Text style={screen.emptySymbol}>☰</Text>,
      title: t('Er staan nog geen berichten in dit kanaal.'),
    },
  };

  const loadingLabel =
    view === 'groups'
      ? 'Groepen laden…'
      : view === 'channels'
        ? 'Kanalen laden…'
        : 'Berichten laden…';

  // Being the list's header, this scrolls with the rows and is still drawn when there are none.
  const header = (
    <View style={screen.listHead}>
      <Text style={screen.intro}>{intro}</Text>
      {showLoading ? <Loading label={loadingLabel} /> : null}
      {error !== '' ? <ErrorBox error={error} onRetry={refresh} /> : null}
      {showEmpty ? <EmptyState {...emptyState[view]} /> : null}
    </View>
  );

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'group': {
        const { group } = item;
        // An unknown count gives no caption, 1 takes the singular, and any other number, 0
        // included, takes the plural.
        const count = group.memberCount;
        return (
          <ListRow
            testID={`group-row-${group.circleNumber}`}
            label={`${group.name}, ${t('Open groep')}`}
            onPress={() => openGroup(group)}
            leading={<GroupPicture group={group} size={48} />}
            name={group.name}
            caption={
              count === undefined
                ? undefined
                : count === 1
                  ? t('{count} lid', { count })
                  : t('{count} leden', { count })
            }
          />
        );
      }
      case 'channel': {
        const { channel } = item;
        return (
          <ListRow
            testID={`channel-row-${channel.channelId}`}
            label={`${channel.name}, ${t('Open kanaal')}`}
            onPress={() => openChannel(channel)}
            leading={
              <View style={screen.channelMark}>
                <Text style={screen.channelMarkText}>☰</Text>
              </View>
            }
            name={channel.name}
            caption={t('Chatkanaal')}
          />
        );
      }
      case 'message':
        return <GroupMessageCard message={item.message} />;
    }
  };

  const headerIcon = (
    <>
      <PeloraLogo />
      {view === 'groups' || !selectedGroup ? (
        <GroupPeopleIcon />
      ) : (
        <GroupPicture group={selectedGroup} size={42} />
      )}
    </>
  );

  // Keying the list by view mounts a new one on each change of view, so a scroll position does not
  // carry over from groups to channels.
  return (
    <MiniAppFrame
      testID="groups-screen"
      title={title}
      icon={headerIcon}
      backLabel={view === 'groups' ? t('Terug naar Home') : t('Terug')}
      onBack={back}
      tabLabel={t(TAB_LABEL[view])}
      tabIcon={<GroupPeopleIcon size={25} color="#ffffff" background="transparent" />}
      scroll={false}
      dockExtra={
        <Pressable
          testID="groups-refresh"
          accessibilityRole="button"
          accessibilityLabel={t('Vernieuwen')}
          accessibilityState={{ disabled: refreshing }}
          disabled={refreshing}
          onPress={refresh}
          style={({ pressed }) => [
            screen.refresh,
            refreshing && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={screen.refreshText}>↻</Text>
        </Pressable>
      }
    >
      <StatusBar barStyle="dark-content" />
      <FlatList
        key={view}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        contentContainerStyle={screen.list}
        refreshing={refreshing}
        onRefresh={refresh}
        initialNumToRender={12}
      />
    </MiniAppFrame>
  );
}

interface ListRowProps {
  testID: string;
  /**
   * Read out by a screen reader for the whole row, so it holds both the name and the action.
   */
  label: string;
  onPress: () => void;
  leading: ReactNode;
  name: string;
  caption?: string;
}

/** A group or channel row: its mark, its name on two lines at most, a caption and the sign "›". */
function ListRow({ testID, label, onPress, leading, name, caption }: ListRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [screen.row, pressed && styles.pressed]}
    >
      {leading}
      <View style={screen.rowText}>
        <Text style={screen.rowName} numberOfLines={2}>
          {name}
        </Text>
        {caption !== undefined ? <Text style={screen.rowCaption}>{caption}</Text> : null}
      </View>
      <Text style={screen.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * `channelMark` is 48 wide, like the picture in a group row, so names start at the same place in
 * both lists. `rowText` takes the remaining width and pushes the chevron to the edge.
 */
const screen = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  listHead: { gap: 12, marginBottom: 2 },
  intro: { color: colors.lightText, fontSize: 15, lineHeight: 21 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  rowText: { flex: 1, gap: 3 },
  rowName: { color: colors.lightTitle, fontSize: 16, fontWeight: '700' },
  rowCaption: { color: colors.offline, fontSize: 13 },
  chevron: { color: colors.offline, fontSize: 26, lineHeight: 28 },
  channelMark: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GROUP_AMBER_LIGHT,
  },
  channelMarkText: { color: GROUP_AMBER, fontSize: 22, fontWeight: '700' },
  emptySymbol: { color: colors.offline, fontSize: 34 },
  refresh: {
    width: 44,
    height: 44,
    marginLeft: 'auto',
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPage,
  },
  refreshText: { color: colors.lightTitle, fontSize: 22, fontWeight: '700' },
});
