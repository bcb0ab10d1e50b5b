/*
 * Joins the query for one session with the form state the save screen and the edit sheet share.
 * The first answer is copied into the form during render and a flag then closes that path, so the
 * user's changes outlive later answers.
 */
import { useState } from 'react';

import { useGetVideoUpdatePageDetailsQuery } from '@/api/generated/graphql';
import type { TagOption } from '@/sessions/options/TagOption';

import { cleanTagClasses } from '../details/cleanTagClasses';
import type { RecordingDetailsState } from '../details/RecordingDetailsState';
import { useRecordingDetailsBase } from '../details/useRecordingDetailsBase';
import { useTagsManagement } from '../details/useTagsManagement';

/**
 * One shared array, so that the default keeps the same identity over renders. A fresh [] would
 * look like changed options to hooks that compare them.
 */
const NO_OPTIONS: TagOption[] = [];

/** A session's details loaded into the form once; later answers leave the form alone. */
export function useEditRecordingDetails({
  videoId,
  tagOptions = NO_OPTIONS,
}: {
  videoId: number | undefined;
  tagOptions?: TagOption[];
}): RecordingDetailsState & { loading: boolean; error: Error | undefined; loaded: boolean } {
  // Without an id the query is skipped. The 0 is there to satisfy the variable's type and is not
  // sent.
  const { data, loading, error } = useGetVideoUpdatePageDetailsQuery({
    variables: { videoId: videoId ?? 0 },
    skip: videoId == null,
  });
  const base = useRecordingDetailsBase({ tagOptions });
  const tags = useTagsManagement(tagOptions);
  const [loaded, setLoaded] = useState(false);

  const video = data?.getVideo;
  // Copying during render avoids showing the empty form for a frame, as an effect would. The flag
  // must be set in the same pass, or the setters would make the component render without end.
  if (video && !loaded) {
    setLoaded(true);
    base.setSessionName(video.name ?? '');
    // The server stores private and the form holds public, so the value is turned round here.
    base.setIsPublic(!video.private);
    // A session without a table size leaves the form's own starting value in place.
    if (video.tableSize != null) base.tableSize.setValue(video.tableSize);
    if (video.tags && video.tags.length > 0) {
      tags.setSelection(video.tags.map((tag) => ({ name: tag.name, tagClasses: cleanTagClasses(tag.tagClasses) })));
    }
  }
  return { ...base, tags, loading, error, loaded };
}
