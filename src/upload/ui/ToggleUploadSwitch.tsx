/*
 * Binds a native switch to the enabled flag of the upload service in context.
 */
import { Switch } from 'react-native';

import { slate } from '@/ui';

import { useUploadServiceContext } from '../providers/useUploadServiceContext';

/** The upload switch; a change keeps the active video. */
export function ToggleUploadSwitch() {
  const { uploadService } = useUploadServiceContext();
  // The value shown comes from the service and not from the last tap; without a service it stays
  // off.
  const value = uploadService?.uploadEnabled ?? false;
  return (
    <Switch
      testID="toggle-upload-switch"
      value={value}
      trackColor={{ true: slate['emerald-400'], false: slate['slate-500'] }}
      onValueChange={(next) => {
        uploadService?.toggleUploadEnabled(next, true);
      }}
    />
  );
}
