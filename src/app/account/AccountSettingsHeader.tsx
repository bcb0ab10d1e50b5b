/*
 * Shows the profile picture with a pencil button over it and the player's name below. Pressing the
 * pencil runs handleEditPress from useProfileImageEditor, which holds the picked picture and the
 * showConfirmation flag. While that flag is set, a Save and Cancel row appears and the picked
 * picture stands in for the stored one as a preview. The component keeps no state of its own.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { slate } from '@/ui/palette/slate';
import { PressInteractive } from '@/ui/press/PressInteractive';
import { Large } from '@/ui/text/variants';
import { ActivityIndicator } from '@/ui/views/ActivityIndicator';

import { AccountGlyph } from './AccountGlyph';
import { useProfileImageEditor } from './useProfileImageEditor';

/** The picture shown for a user who has none yet; bundled, so it shows offline too. */
export const defaultProfileImage: ImageSourcePropType = require('../../assets/images/default-profile.png');

interface AccountSettingsHeaderProps {
  /**
   * Null, undefined and an empty string all lead to the bundled default picture.
   */
  profileImageURL: string | null | undefined;
  playerName: string;
}

export function AccountSettingsHeader({ profileImageURL, playerName }: AccountSettingsHeaderProps) {
  const {
    newProfileImageURI,
    showConfirmation,
    setShowConfirmation,
    handleEditPress,
    handleSave,
    resetImage,
    loading,
  } = useProfileImageEditor();
  // A freshly picked picture wins over the stored one. `||` rather than `??` matters here: the
  // editor holds '' when nothing is picked, and '' has to fall through to profileImageURL.
  const address = newProfileImageURI || profileImageURL;
  const source = address ? { uri: address } : defaultProfileImage;

  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        <Image source={source} style={styles.image} resizeMode="cover" accessibilityLabel="Profile image" />
        <PressInteractive
          accessibilityRole="button"
          accessibilityLabel="Edit profile image"
          onPress={() => void handleEditPress()}
          style={styles.edit}
        >
          <AccountGlyph name="pencil" size={15} color={slate['slate-50']} />
        </PressInteractive>
      </View>
      {showConfirmation ? (
        <View style={styles.confirmRow}>
          <Button text="Save" disabled={loading} onPress={() => void handleSave()} style={styles.confirmButton}>
            {loading ? <ActivityIndicator size="small" color="#ffffff" /> : undefined}
          </Button>
          <Button
            text="Cancel"
            variant="secondary"
            disabled={loading}
            onPress={() => {
              // Both calls are needed: the first drops the picked picture so the preview goes back
              // to the stored one, the second hides the row, which depends on showConfirmation and
              // not on the picture.
              resetImage();
              setShowConfirmation(false);
            }}
            style={styles.confirmButton}
          />
        </View>
      ) : null}
      <Large>{playerName}</Large>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 12, marginBottom: 20 },
  picture: { width: 160, height: 160 },
  image: { width: 160, height: 160, borderRadius: 80 },
  edit: {
    position: 'absolute',
    bottom: '5%',
    right: '5%',
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: slate['slate-800'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmRow: { flexDirection: 'row', width: '70%', gap: 8, justifyContent: 'center' },
  confirmButton: { flex: 1 },
});
