/*
 * Builds the options of one video as plain row data, each row pairing a glyph and label with one
 * of the caller's callbacks. Ownership picks one of two lists, so the two sets of actions are
 * never mixed. Nothing is stored and no React hook is called here, so every label, loading flag
 * and disabled flag follows from the arguments of the current render.
 */
import type { VideoCardFieldsFragment } from '@/api/generated/graphql';
import { isWeb } from '@/platform/platformInfo';
import { slate } from '@/ui/palette/slate';

import { SocialGlyph } from '../SocialGlyph';
import type { ActionSheetOptionProps } from './ActionSheetOption';
import { FeedGlyph } from './FeedGlyph';

const ICON = slate['slate-50'];

/**
 * The key identifies a row within its list. Export rows get theirs from their position, starting
 * at export-0.
 */
export type VideoOptionRow = ActionSheetOptionProps & { key: string };

interface VideoOptionRowsInput {
  video: VideoCardFieldsFragment;
  isOwner: boolean;
  exportRows: ActionSheetOptionProps[];
  /**
   * While true, the privacy and edit rows are disabled; the export rows keep the flags they came
   * with.
   */
  exporting: boolean;
  isFollowing: boolean;
  followBusy: boolean;
  /**
   * Sets the privacy row's loading flag, whereas privacyRunning only helps to disable it.
   */
  privacyBusy: boolean;
  privacyRunning: boolean;
  moderation: { isBlockingContent: boolean; isBlockingUser: boolean; isReporting: boolean };
  actions: {
    changePrivacy: () => void;
    editDetails: () => void;
    toggleFollow: () => void;
    hide: () => void;
    block: () => void;
    report: () => void;
  };
}

/** The rows of "Video Options": the owner's (privacy, exports, edit) or another player's (follow, hide, block, report). */
export function useVideoOptionRows({
  video,
  isOwner,
  exportRows,
  exporting,
  isFollowing,
  followBusy,
  privacyBusy,
  privacyRunning,
  moderation,
  actions,
}: VideoOptionRowsInput): VideoOptionRow[] {
  // An owner with two export rows gets four rows on a phone (privacy, export-0, export-1, edit)
  // and two on the web.
  if (isOwner) {
    return [
      {
        key: 'privacy',
        icon: <FeedGlyph name={video.private ? 'eye' : 'eye-off'} color={ICON} />,
        name: video.private ? 'Make Public' : 'Make Private',
        onPress: actions.changePrivacy,
        loading: privacyBusy,
        disabled: exporting || privacyRunning,
      },
      // The web build cannot cut clips.
      ...(isWeb ? [] : exportRows).map((row, index) => ({ ...row, key: `export-${index}` })),
      {
        key: 'edit',
        icon: <FeedGlyph name="pencil" color={ICON} />,
        name: 'Edit Video Details',
        onPress: actions.editDetails,
        disabled: exporting,
      },
    ];
  }
  // No row below is disabled here; each reports only its own request through loading. A video
  // without an owner name gives the label "Block @".
  return [
    {
      key: 'follow',
      icon: <SocialGlyph name={isFollowing ? 'user-minus' : 'user-plus'} color={ICON} />,
      name: isFollowing ? 'Unfollow Creator' : 'Follow Creator',
      onPress: actions.toggleFollow,
      loading: followBusy,
    },
    {
      key: 'hide',
      icon: <FeedGlyph name="eye-off" color={ICON} />,
      name: 'Hide this Video',
      onPress: actions.hide,
      loading: moderation.isBlockingContent,
    },
    {
      key: 'block',
      icon: <FeedGlyph name="prohibit" color={ICON} />,
      name: `Block @${video.owner?.username ?? ''}`,
      onPress: actions.block,
      loading: moderation.isBlockingUser,
    },
    {
      key: 'report',
      icon: <FeedGlyph name="flag" color={ICON} />,
      name: 'Report Content',
      onPress: actions.report,
      loading: moderation.isReporting,
    },
  ];
}
