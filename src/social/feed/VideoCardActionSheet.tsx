/*
 * Runs the options sheet of one card and the surfaces that follow from it: a confirmation dialog,
 * a report dialog and an edit sheet. The parent opens it through the ref, and `useVideoOptionRows`
 * turns ownership, export, follow and privacy state into the rows shown. Rows that lead to another
 * surface first close the sheet, then open the next one after a delay from `HAND_OFF_MS`;
 * cancelling goes back the same way. `pending` and `reportVisible` decide which dialog is up,
 * while the two sheets are driven through refs.
 */
import { useApolloClient } from '@apollo/client';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import type { ReportReasonEnum, VideoCardFieldsFragment } from '@/api/generated/graphql';
import { useLoggedInUser } from '@/api/user/useLoggedInUser';
import { useAuth } from '@/platform/auth/useAuth';
import { isWeb } from '@/platform/platformInfo';
import { useVideoExportOptions } from '@/playback/export/rows/useVideoExportOptions';
import { EditVideoActionSheet } from '@/recording/save/EditVideoActionSheet';
import { Glyph } from '@/ui/icons/Glyph';
import { log } from '@/ui/log/log';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Text } from '@/ui/text/Text';

import { useBusyPress } from '../following/useBusyPress';
import { useFollowToggle } from '../following/useFollowToggle';
import { ReportContentModal } from '../moderation/ReportContentModal';
import { useChangeVideoPrivacy } from '../moderation/useChangeVideoPrivacy';
import { useCheckFollowStatus } from '../moderation/useCheckFollowStatus';
import { useContentModeration } from '../moderation/useContentModeration';
import { ActionSheetOption } from './ActionSheetOption';
import { ConfirmModal } from './ConfirmModal';
import { SAFE_AREA_PADDING } from './sheetPadding';
import { useHandOffTimers } from './useHandOffTimers';
import { useVideoOptionRows } from './useVideoOptionRows';

/**
 * What the parent holds in its ref. Neither call reports whether the sheet was mounted, and before
 * mounting both do nothing.
 */
export interface VideoCardSheetHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Describes a question together with the work that answers it. `onConfirm` must reject on failure,
 * since the dialog closes only when the handler reaches its own `setPending(null)`.
 */
interface PendingConfirmation {
  visible: boolean;
  title: string;
  message: string;
  confirmText: string;
  onConfirm: () => Promise<void>;
}

/** Delays of the hand-offs between the sheet and the surfaces it opens, counted from the close. */
export const HAND_OFF_MS = { toDialog: 200, toEditSheet: 300, backToSheet: 150, editBackToSheet: 300 } as const;

const REPORT_FAILED = 'The report could not be sent. Please try again.';

/** "Video Options" of one feed card: the owner's rows, or another player's. */
const VideoCardActionSheet = forwardRef<VideoCardSheetHandle, { video: VideoCardFieldsFragment }>(
  function VideoCardActionSheet({ video }, ref) {
    const sheet = useRef<ActionSheetRef>(null);
    const editSheet = useRef<ActionSheetRef>(null);
    // The hand-offs below schedule through this one function, with the delay first and the
    // callback second.
    const later = useHandOffTimers();
    const { user } = useLoggedInUser();
    const { apiURI } = useAuth();
    const apolloClient = useApolloClient();
    const ownerId = video.owner?.id;
    // The signed-in user decides ownership, so a failed profile query cannot offer "Block" on one's own card.
    const isOwner = user?.id != null && user.id === ownerId;

    // Skipped on one's own card, where there is nothing to follow. With no signed-in user
    // `isOwner` is false, so the query is not skipped then.
    const followStatus = useCheckFollowStatus({ userId: ownerId, skip: isOwner });
    const { toggleFollow, isLoading: isTogglingFollow } = useFollowToggle();
    const { changeVideoPrivacy, isLoading: isChangingPrivacy } = useChangeVideoPrivacy();
    const moderation = useContentModeration();
    const exportRows = useVideoExportOptions({ videoId: String(video.id), apiURI, graphqlClient: apolloClient, video });

    // Null means no question is open. Hiding a video and blocking a player share this slot, so
    // only one of them can be asked at a time.
    const [pending, setPending] = useState<PendingConfirmation | null>(null);
    const [reportVisible, setReportVisible] = useState(false);
    const [reportError, setReportError] = useState<string | null>(null);

    // No dependency list is given, so the handle is rebuilt on each render. Both methods read
    // `sheet.current` when called, which keeps an older handle working too.
    useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }));

    const showSheetLater = (ms: number) => later(ms, () => sheet.current?.show());

    // Clears the export state before hiding, so the rows do not reopen with the result of an
    // earlier export.
    const handleClose = () => {
      exportRows.resetExportStates();
      sheet.current?.hide();
    };

    const privacy = useBusyPress(async () => {
      try {
        // Sends the opposite of the privacy the card currently shows: a private session asks for
        // `isPrivate: false`.
        await changeVideoPrivacy({ videoId: video.id, isPrivate: !video.private });
      } catch {
        // The privacy hook has shown its toast.
      }
      // Outside the `try`, so the sheet closes after a failure as well as after a success.
      handleClose();
    });

    const follow = useBusyPress(
      async () => {
        try {
          // The `!` leans on the `ownerId == null` condition handed to `useBusyPress` below.
          // Dropping that condition would let an undefined id through to the toggle.
          await toggleFollow(ownerId!, followStatus.isFollowing);
          // The refetch must come after the toggle. `isFollowing` comes from this query and is the
          // argument of the next toggle, so a stale value would repeat the same request instead of
          // reversing it.
          await followStatus.refetch();
        } catch (error) {
          log.error('Error toggling follow status:', error);
        }
      },
      ownerId == null || isTogglingFollow,
    );

    // Takes the question without `visible`, which is set only when the timer fires. For "Hide",
    // the sheet closes at 0 ms and the dialog opens at 200 ms; cancelling clears the dialog and
    // brings the sheet back 150 ms later.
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
          // Clearing `pending` waits for the request. If it rejects, the next line is skipped and
          // the question stays on screen. After a success the sheet does not come back.
          await moderation.blockContent(video.id);
          setPending(null);
        },
      });

    const confirmBlockUser = () => {
      // Besides avoiding a question about nobody, this check narrows `ownerId` to a number for the
      // `onConfirm` closure below.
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
      later(HAND_OFF_MS.toDialog, () => {
        // Wipes the error of an earlier attempt before the dialog appears, so a new report does
        // not open with an old failure.
        setReportError(null);
        setReportVisible(true);
      });
    };

    const openTagActionSheet = () => {
      handleClose();
      later(HAND_OFF_MS.toEditSheet, () => editSheet.current?.show());
    };

    // Runs on every close of the edit sheet that reports through `onClose`, and returns the player
    // to the options after 300 ms.
    const handleEditClose = () => showSheetLater(HAND_OFF_MS.editBackToSheet);

    const cancelConfirmation = () => {
      setPending(null);
      showSheetLater(HAND_OFF_MS.backToSheet);
    };

    const cancelReport = () => {
      setReportVisible(false);
      showSheetLater(HAND_OFF_MS.backToSheet);
    };

    // A refused report is not a sent one: the dialog stays with what was typed, and says so.
    const handleReportSubmit = async (reason: ReportReasonEnum, details?: string) => {
      // Removes the previous message while a retry is under way; a second failure puts it back.
      setReportError(null);
      try {
        await moderation.reportContent({ videoId: video.id, reason, customReason: details ?? null });
      } catch {
        setReportError(REPORT_FAILED);
        // Leaves before `setReportVisible(false)`, which is what keeps the dialog mounted and
        // visible.
        return;
      }
      setReportVisible(false);
    };

    const runConfirmation = async () => {
      try {
        // With nothing pending this awaits undefined and ends quietly.
        await pending?.onConfirm();
      } catch {
        // The dialog stays open so the player can try again or cancel.
      }
    };

    // `privacyBusy` covers the mutation as well as the press, while `privacyRunning` follows the
    // press alone. `followBusy` likewise joins the first status load to the toggle, so the row
    // counts as busy until the current status is known.
    const rows = useVideoOptionRows({
      video,
      isOwner,
      exportRows: exportRows.getExportOptions(),
      exporting: exportRows.isAnyExportInProgress,
      isFollowing: followStatus.isFollowing,
      followBusy: followStatus.isLoading || follow.busy,
      privacyBusy: isChangingPrivacy || privacy.busy,
      privacyRunning: privacy.busy,
      moderation,
      actions: {
        changePrivacy: () => void privacy.press(),
        editDetails: openTagActionSheet,
        toggleFollow: () => void follow.press(),
        hide: confirmBlockContent,
        block: confirmBlockUser,
        report: openReport,
      },
    });

    // The dialogs and the edit sheet are siblings of the options sheet, not its children, so they
    // can show while it is hidden. The fallbacks for title and button text serve the time when
    // `pending` is null.
    return (
      <>
        <ActionSheet ref={sheet} gestureEnabled closeOnTouchBackdrop containerStyle={styles.sheet}>
          <View style={[styles.body, !isWeb && { paddingBottom: SAFE_AREA_PADDING.paddingBottom }]}>
            <View style={styles.header}>
              <Text variant="large" style={styles.title}>
                Video Options
              </Text>
              <PressInteractive
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={handleClose}
              >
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
          error={reportError}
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
