import type { NavigationProp } from '@react-navigation/native';

import type { CreateUploadStreamMutationFn, VideoTagInput } from '@/api/generated/graphql';
import type { AlertKey } from '@/ui';

import type { RecordingUploadService } from '../context/RecordingUploadService';

/** The navigator calls the recording screens make. */
export type RecordingNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'navigate' | 'reset' | 'goBack' | 'setOptions'
>;

export type ShowAlert = (key: AlertKey, onPress?: () => void) => void;

/** What starting a recording needs: the permission, the form's values, the mutation and the upload service. */
export interface CreateUploadStreamArgs {
  /** Whether this build can record segments at all; without it no session is made. */
  canRecord: boolean;
  hasPermission: boolean;
  requestPermission: () => Promise<boolean>;
  showAlert: ShowAlert;
  createUploadStream: CreateUploadStreamMutationFn;
  sessionName: string;
  isPublic: boolean;
  tags: VideoTagInput[];
  tableSize: { value: number | null };
  navigation: Pick<RecordingNavigation, 'navigate'>;
  uploadService: RecordingUploadService | null | undefined;
}
