import { FeedStackNavigatorMobile } from './FeedStackNavigatorMobile';

/** The feed stack, the same on phones and in the web drawer. */
export function FeedStackWithProvider() {
  return <FeedStackNavigatorMobile />;
}
