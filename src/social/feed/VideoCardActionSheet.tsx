import { useApolloClient } from '@apollo/client';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import type { ReportReasonEnum, VideoCardFieldsFragment } from '@/api/generated/graphql';
import { useAuth } from '@/platform/auth/useAuth';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { isWeb } from '@/platform/platformInfo';
import { useVideoExportOptions } from '@/playback/export/rows/useVideoExportOptions';
import { EditVideoActionSheet } from '@/recording/save/EditVideoActionSheet';
import { Glyph } from '@/ui/icons/Glyph';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

import { ReportContentModal } from '../moderation/ReportContentModal';
import { useChangeVideoPrivacy } from '../moderation/useChangeVideoPrivacy';
import { useCheckFollowStatus } from '../moderation/useCheckFollowStatus';
import { useContentModeration } from '../moderation/useContentModeration';
import { useFollowToggle } from '../following/useFollowToggle';
import { SocialGlyph } from '../SocialGlyph';
import { ActionSheetOption, type ActionSheetOptionProps } from './ActionSheetOption';
import { ConfirmModal } from './ConfirmModal';
import { FeedGlyph } from './FeedGlyph';
import { SAFE_AREA_PADDING } from './sheetPadding';

export interface VideoCardSheetHandle {
  show: () => void;
  hide: () => void;
}

interface PendingConfirmation {
  visible: boolean;
  title: string;
  message: string;
  confirmText: string;
  onConfirm: () => Promise<void>;
}

/** Delays of the hand-offs between the sheet and the surfaces it opens, counted from the close. */
export const HAND_OFF_MS = { toDialog: 200, toEditSheet: 300, backToSheet: 150, editBackToSheet: 300 } as const;

const ICON = slate['slate-50'];

/** "Video Options" of one feed card: the owner's rows, or another player's. */
const VideoCardActionSheet = forwardRef<VideoCardSheetHandle, { video: VideoCardFieldsFragment }>(
  function VideoCardActionSheet({ video }, ref) {
    const sheet = useRef<ActionSheetRef>(null);
    const editSheet = useRef<ActionSheetRef>(null);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const { user } = useLoggedInUser();
    const { apiURI } = useAuth();
    const apolloClient = useApolloClient();
    const ownerId = video.owner?.id;
    // The signed-in user decides ownership, so a failed profile query cannot offer "Block" on one's own card.
    const isOwner = user?.id != null && user.id === ownerId;

    const follow = useCheckFollowStatus({ userId: ownerId, skip: isOwner });
    const { toggleFollow, isLoading: isTogglingFollow } = useFollowToggle();
    const { changeVideoPrivacy, isLoading: isChangingPrivacy } = useChangeVideoPrivacy();
    const moderation = useContentModeration();
    const exportRows = useVideoExportOptions({ videoId: String(video.id), apiURI, graphqlClient: apolloClient, video });

    const [followRunning, setFollowRunning] = useState(false);
    const followRunningRef = useRef(false);
    const [privacyRunning, setPrivacyRunning] = useState(false);
    const privacyRunningRef = useRef(false);
    const [pending, setPending] = useState<PendingConfirmation | null>(null);
    const [reportVisible, setReportVisible] = useState(false);

    useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }));

    useEffect(() => {
      const live = timers.current;
      return () => {
        for (const timer of live) clearTimeout(timer);
        live.clear();
      };
    }, []);

    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    const showSheetLater = (ms: number) => later(ms, () => sheet.current?.show());

    const handleClose = () => {
      exportRows.resetExportStates();
      sheet.current?.hide();
    };

    const handlePrivacyChange = async () => {
      if (privacyRunningRef.current) return;
      privacyRunningRef.current = true;
      setPrivacyRunning(true);
      try {
        await changeVideoPrivacy({ videoId: video.id, isPrivate: !video.private });
      } catch {
        // The privacy hook has shown its toast.
      }
      handleClose();
      privacyRunningRef.current = false;
      setPrivacyRunning(false);
    };

    const handleFollowToggle = async () => {
      if (ownerId == null || isTogglingFollow || followRunningRef.current) return;
      followRunningRef.current = true;
      setFollowRunning(true);
      try {
        await toggleFollow(ownerId, follow.isFollowing);
        await follow.refetch();
      } catch (error) {
        console.error('Error toggling follow status:', error);
      }
      followRunningRef.current = false;
      setFollowRunning(false);
    };

    const askToConfirm = (confirmation: Omit<PendingConfirmation, 'visible'>) => {
      handleClose();
      later(HAND_OFF_MS.toDialog, () => setPending({ ...confirmation, visible: true }));
    };

    const confirmBlockContent = () =>
      askToConfirm({
        title: 'Hide this video?',
        message: "You won't see this video again.",
        confirmText: 'Hide',
        onConfirm: async () => {
          await moderation.blockContent(video.id);
          setPending(null);
        },
      });

    const confirmBlockUser = () => {
      if (ownerId == null) return;
      askToConfirm({
        title: `Block @${video.owner?.username ?? ''}?`,
        message: "You won't see content from this creator.",
        confirmText: 'Block',
        onConfirm: async () => {
          await moderation.blockUser(ownerId);
          setPending(null);
        },
      });
    };

    const openReport = () => {
      handleClose();
      later(HAND_OFF_MS.toDialog, () => setReportVisible(true));
    };

    const openTagActionSheet = () => {
      handleClose();
      later(HAND_OFF_MS.toEditSheet, () => editSheet.current?.show());
    };

    const handleEditClose = () => showSheetLater(HAND_OFF_MS.editBackToSheet);

    const cancelConfirmation = () => {
      setPending(null);
      showSheetLater(HAND_OFF_MS.backToSheet);
    };

    const cancelReport = () => {
      setReportVisible(false);
      showSheetLater(HAND_OFF_MS.backToSheet);
    };

    const handleReportSubmit = async (reason: ReportReasonEnum, details?: string) => {
      try {
        await moderation.reportContent({ videoId: video.id, reason, customReason: details ?? null });
      } catch {
        // The card stays in the feed; nothing to tell the player.
      }
      setReportVisible(false);
    };

    const runConfirmation = async () => {
      try {
        await pending?.onConfirm();
      } catch {
        // The dialog stays open so the player can try again or cancel.
      }
    };

    const exporting = exportRows.isAnyExportInProgress;
    const rows: (ActionSheetOptionProps & { key: string })[] = isOwner
      ? [
          {
            key: 'privacy',
            icon: <FeedGlyph name={video.private ? 'eye' : 'eye-off'} color={ICON} />,
            name: video.private ? 'Make Public' : 'Make Private',
            onPress: () => void handlePrivacyChange(),
            loading: isChangingPrivacy || privacyRunning,
            disabled: exporting || privacyRunning,
          },
          ...(isWeb ? [] : exportRows.getExportOptions()).map((row, index) => ({ ...row, key: `export-${index}` })),
          {
            key: 'edit',
            icon: <FeedGlyph name="pencil" color={ICON} />,
            name: 'Edit Video Details',
            onPress: openTagActionSheet,
            disabled: exporting,
          },
        ]
      : [
          {
            key: 'follow',
            icon: <SocialGlyph name={follow.isFollowing ? 'user-minus' : 'user-plus'} color={ICON} />,
            name: follow.isFollowing ? 'Unfollow Creator' : 'Follow Creator',
            onPress: () => void handleFollowToggle(),
            loading: follow.isLoading || followRunning,
          },
          {
            key: 'hide',
            icon: <FeedGlyph name="eye-off" color={ICON} />,
            name: 'Hide this Video',
            onPress: confirmBlockContent,
            loading: moderation.isBlockingContent,
          },
          {
            key: 'block',
            icon: <FeedGlyph name="prohibit" color={ICON} />,
            name: `Block @${video.owner?.username ?? ''}`,
            onPress: confirmBlockUser,
            loading: moderation.isBlockingUser,
          },
          {
            key: 'report',
            icon: <FeedGlyph name="flag" color={ICON} />,
            name: 'Report Content',
            onPress: openReport,
            loading: moderation.isReporting,
          },
        ];

    return (
      <>
        <ActionSheet ref={sheet} gestureEnabled closeOnTouchBackdrop containerStyle={styles.sheet}>
          <View style={[styles.body, !isWeb && { paddingBottom: SAFE_AREA_PADDING.paddingBottom }]}>
            <View style={styles.header}>
              <Text variant="large" style={styles.title}>
                Video Options
              </Text>
              <PressInteractive accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={handleClose}>
                <Glyph name="close" size={20} color={slate['slate-200']} />
              </PressInteractive>
            </View>
            {rows.map(({ key, ...row }) => (
              <ActionSheetOption key={key} {...row} />
            ))}
          </View>
        </ActionSheet>
        <ConfirmModal
          visible={pending?.visible === true}
          title={pending?.title ?? ''}
          message={pending?.message}
          confirmText={pending?.confirmText ?? 'Confirm'}
          destructive
          onCancel={cancelConfirmation}
          onConfirm={() => void runConfirmation()}
        />
        <ReportContentModal
          visible={reportVisible}
          loading={moderation.isReporting}
          onCancel={cancelReport}
          onReport={(reason, details) => void handleReportSubmit(reason, details)}
        />
        <EditVideoActionSheet ref={editSheet} videoId={video.id} onClose={handleEditClose} />
      </>
    );
  },
);
VideoCardActionSheet.displayName = 'VideoCardActionSheet';

export default VideoCardActionSheet;

const styles = StyleSheet.create({
  sheet: { backgroundColor: slate['slate-900'] },
  body: { paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: slate['slate-700'],
  },
  title: { color: slate['slate-50'] },
});
