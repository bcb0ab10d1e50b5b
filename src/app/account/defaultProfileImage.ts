import type { ImageSourcePropType } from 'react-native';

/** The picture shown for a user who has none yet; bundled, so it shows offline too. */
export const defaultProfileImage: ImageSourcePropType = require('../../assets/images/default-profile.png');
