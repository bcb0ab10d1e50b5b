/*
 * Drives the comments screen through a deletion with the web dialog module in place, against a
 * scripted server. The browser's confirm is replaced by a function that answers true or false.
 * Each case checks the question asked, the number of DeleteComment requests sent and what remains
 * on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { scriptedClient } from '../../__tests__/support/scriptedClient';
import { ME, SocialShell } from '../../__tests__/support/SocialShell';
import { CommentsScreen } from '../CommentsScreen';

// The web build's dialogs: the browser's confirm stands in for the two-button alert.
jest.mock('@/platform/nativeAlert', () => jest.requireActual('@/platform/nativeAlert.web'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ key: 'c', name: 'Comments', params: { videoId: 42, comments: [] } }),
}));

const mine = { __typename: 'UserGQL', id: ME.id, username: ME.username, profileImageUri: null, followers: [] };

function open() {
  // Both handlers share this variable: DeleteComment empties it, so the details query that follows
  // the mutation returns no comments and the row can disappear.
  let comments = [{ __typename: 'CommentGQL', id: 3, message: 'Mine to delete', user: mine, replies: [] }];
  const server = scriptedClient({
    GetVideoSocialDetailsById: () => ({
      getVideo: { __typename: 'VideoGQL', id: 42, name: null, owner: null, tags: [], reactions: [], comments },
    }),
    DeleteComment: () => {
      comments = [];
      return { deleteComment: true };
    },
  });
  render(
    <SocialShell client={server.client}>
      <CommentsScreen />
    </SocialShell>,
  );
  return server;
}

describe('deleting a comment in the web build', () => {
  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
  ])('asks with the browser confirmation: %s', async (_case, confirmed, sent) => {
    const confirm = jest.fn(() => confirmed);
    Object.assign(window, { confirm, alert: jest.fn() });
    const server = open();
    await screen.findByText('Mine to delete');
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    // The browser dialog takes a single string, so title and question arrive joined by a blank
    // line.
    expect(confirm).toHaveBeenCalledWith('Delete Comment\n\nAre you sure you want to delete this comment?');
    await waitFor(() => expect(server.sentOf('DeleteComment')).toHaveLength(sent));
    // The row goes only once the refetched details arrive, hence the wait; after a cancel it is
    // still there.
    if (confirmed) await waitFor(() => expect(screen.queryByText('Mine to delete')).toBeNull());
    else expect(screen.getByText('Delete')).toBeTruthy();
  });
});
