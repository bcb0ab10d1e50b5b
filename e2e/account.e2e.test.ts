/*
 * Drives the account screens of the web build in a browser page and checks results on three sides:
 * what the page shows, what the API's store holds and what the auth emulator answers over HTTP.
 * One web stack serves the whole suite and is reset before each test. Most tests begin with
 * openLogin, which hands back the page and the list its dialogs are collected in. signIn,
 * arriveHome and openAccountSettings then follow in that order, as each needs the screen the one
 * before it leads to. The page and servers work at their own pace, so the tests wait for texts,
 * test ids or polled conditions before they compare.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEVSERVER_SETTINGS } from '../devserver/server/DEVSERVER_SETTINGS';
import { storedKeys } from '../src/platform/storedKeys';
import { collectDialogs } from './support/collectDialogs';
import { startWebStack, type Viewport, type WebStack } from './support/startWebStack';
import { until } from './support/until';

/**
 * The seeded accounts share this password, so signIn needs only an email for them. The
 * unknown-account case sends it too, so that there the address alone is wrong.
 */
const PASSWORD = DEVSERVER_SETTINGS.seedPassword;
/**
 * Has to be a real PNG: the upload test expects it to be stored as image/png and compares its
 * bytes with the stored and the served copy.
 */
const AVATAR = join(__dirname, 'fixtures', 'avatar.png');
/**
 * Each entry is one run of the stored-session test: the name fills the title's %s and the viewport
 * goes to stack.open.
 */
const SIZES: [string, Viewport][] = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

/**
 * The fields the tests read from an emulator mail entry. The JSON is cast to this shape without a
 * check, so a renamed email field would show up as an empty filter result, not as a type error.
 */
interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
}

describe('accounts in the web build', () => {
  let stack: WebStack;

  beforeAll(async () => {
    stack = await startWebStack();
  });

  // Each test starts with the seeded accounts only and a freshly seeded stand-in.
  beforeEach(async () => {
    await stack.reset();
  });

  afterAll(async () => {
    // The optional call covers a failed start: stack is then still undefined, and an error from
    // here would only add noise to the real one.
    await stack?.close();
  });

  // Returns the very array that collectDialogs made, which keeps growing as dialogs open, so
  // callers poll its length. This relies on stack.open having run the beforeLoad hook by the time
  // it resolves; until the hook runs, the variable holds an empty array nobody fills.
  async function openLogin(): Promise<{ page: Page; dialogs: string[] }> {
    let dialogs: string[] = [];
    const page = await stack.open({
      apiURI: stack.api.url,
      // Collecting begins before the page loads, so a dialog raised during start-up is in the list
      // as well and fails the tests that expect none.
      beforeLoad: (opened) => {
        dialogs = collectDialogs(opened);
      },
    });
    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30000 });
    return { page, dialogs };
  }

  /** The stack keeps the screens below the shown one in the page, hidden. */
  function field(page: Page, placeholder: string) {
    // Playwright refuses to fill a locator that matches two elements. Login, the sign-up form and
    // the reset form each have an Email field, so without the filter a hidden one below would make
    // the match ambiguous.
    return page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');
  }

  // The counterpart of field for texts. A count on it gives the copies that can be seen, while a
  // plain getByText would count those on hidden screens too.
  function shown(page: Page, text: string) {
    return page.getByText(text, { exact: true }).locator('visible=true');
  }

  // Needs a visible Login form and returns once Enter is pressed, not once the server has
  // answered. The caller waits for the outcome it expects: the feed, a dialog, or the step that
  // finishes a half-made account.
  async function signIn(page: Page, email: string, password = PASSWORD) {
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(password);
    // Enter submits, as in any web form.
    await field(page, 'Password').press('Enter');
  }

  async function arriveHome(page: Page) {
    // waitFor asks for a visible element by default, so a feed screen that is mounted but hidden
    // does not count as arrival.
    await page.getByTestId('screen-VideoFeed').waitFor({ timeout: 30000 });
  }

  /**
   * The web drawer keeps "AccountSettings" as a hidden entry that other screens open by its
   * route name; pressing that entry is the route change they make.
   */
  async function openAccountSettings(page: Page) {
    // An ordinary click would wait for the entry to become visible and time out; dispatchEvent
    // fires the event on the element without that check.
    await page.getByText('AccountSettings', { exact: true }).dispatchEvent('click');
    await page.getByText('Danger Zone', { exact: true }).waitFor({ timeout: 30000 });
  }

  // Asks the emulator and not the API's store, so a test can tell an account without a player from
  // no account at all. An answer without a users list counts as no match: the fallback gives a
  // length of 0, hence false.
  async function accountExists(email: string): Promise<boolean> {
    const { host, port, projectId } = stack.emulator;
    // The emulator accepts the bearer word "owner" as administrator, which allows a lookup by
    // email without any user's own token.
    const response = await fetch(
      `http://${host}:${port}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify({ email: [email] }),
      },
    );
    // An error body has no users either, so without this check a failed request would read as "no
    // such account" and satisfy the tests that expect false.
    expect(response.ok).toBe(true);
    return (((await response.json()) as { users?: unknown[] }).users ?? []).length > 0;
  }

  /** The emulator keeps its mails across account resets, so tests look at one address. */
  async function oobCodes(email: string): Promise<OobCode[]> {
    const { host, port, projectId } = stack.emulator;
    const response = await fetch(`http://${host}:${port}/emulator/v1/projects/${projectId}/oobCodes`);
    expect(response.ok).toBe(true);
    const codes = ((await response.json()) as { oobCodes?: OobCode[] }).oobCodes ?? [];
    return codes.filter((code) => code.email === email);
  }

  it('signs up a new player and arrives at Home, with the chosen username on the server', async () => {
    const { page, dialogs } = await openLogin();
    await shown(page, 'Sign Up').click();
    // Login has an Email field too. Waiting for Username, which belongs to the sign-up form, keeps
    // the address from being typed into the screen that is being left.
    await field(page, 'Username').waitFor();
    await field(page, 'Email').fill('dora@kelvatro.test');
    await field(page, 'Username').fill('dora');
    await field(page, 'Password').fill('a-new-password');
    await shown(page, 'Sign Up').click();
    await arriveHome(page);

    // Read once, without polling: by the time Home shows, the server must already know the player
    // under the chosen name.
    const player = stack.api.store.userByUsername('dora');
    expect(player).toMatchObject({ username: 'dora', email: 'dora@kelvatro.test', isAdmin: false });
    expect(await accountExists('dora@kelvatro.test')).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('refuses a username that is taken before creating any account', async () => {
    const { page } = await openLogin();
    await shown(page, 'Sign Up').click();
    await field(page, 'Email').fill('eve@kelvatro.test');
    await field(page, 'Username').fill('alice');
    await field(page, 'Password').fill('a-new-password');
    // Waiting for this message means the submit below is tried with the name already known to be
    // taken, not while the check is still running.
    await page.getByText('Username already taken', { exact: true }).waitFor();
    await shown(page, 'Sign Up').click();

    // Nothing should happen, so give a wrongly started sign-up time to show.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('screen-VideoFeed').count()).toBe(0);
    // The emulator is asked as well because an account made before the refusal would leave nothing
    // on the screen to see.
    expect(await accountExists('eve@kelvatro.test')).toBe(false);
  });

  it('signs out, stays signed out after a reload, and signs in again', async () => {
    const { page } = await openLogin();
    await signIn(page, 'bob@kelvatro.test');
    await arriveHome(page);
    await openAccountSettings(page);

    await page.getByText('Sign out', { exact: true }).click();
    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30000 });
    // The reload starts the app afresh from what the browser has stored, so a token or auth
    // session left behind by signing out would lead to the feed instead of Login.
    await page.reload();
    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30000 });
    expect(await page.getByTestId('screen-VideoFeed').count()).toBe(0);

    await signIn(page, 'bob@kelvatro.test');
    await arriveHome(page);
  });

  it.each([
    ['a wrong password', 'alice@kelvatro.test', 'not-the-password'],
    ['an unknown account', 'nobody@kelvatro.test', PASSWORD],
  ])('tells of %s and stays on Login', async (_case, email, password) => {
    const { page, dialogs } = await openLogin();
    await signIn(page, email, password);
    await until(async () => dialogs.length > 0);

    // Both cases expect the same words, so the message does not tell whether the address or the
    // password was wrong. Comparing the whole list also catches a second dialog that has opened by
    // now.
    expect(dialogs).toEqual(['Sign in failed\n\nIncorrect email or password.']);
    await page.getByText('Welcome back', { exact: true }).waitFor();
    expect(await page.getByTestId('screen-VideoFeed').count()).toBe(0);
  });

  it.each(SIZES)(
    '%s: an account the auth library still holds, its token gone, is signed in at the next start',
    async (_name, viewport) => {
      // The init script must run before the app's own code on each load, the reload included, so
      // that setTimeout is wrapped and the two stored keys are gone before the app can use them. A
      // timer of 3000 ms is swapped for an empty one of 2147483647 ms, the longest delay a browser
      // timer holds (about 24.8 days); one more would overflow and fire at once. Timers with
      // another delay pass through unchanged.
      const page = await stack.open({
        apiURI: stack.api.url,
        viewport,
        // A visitor's page fetches the auth library after three seconds anyway: held here, so
        // only the library's own stored session can sign the next start in. A start flagged in
        // the tab's session storage begins without the app's token, as after a failed write.
        initScript: `
          const original = window.setTimeout;
          window.setTimeout = function (handler, delay, ...rest) {
            if (delay === 3000) return original(() => {}, 2147483647);
            return original(handler, delay, ...rest);
          };
          if (sessionStorage.getItem('drop-app-token')) {
            sessionStorage.removeItem('drop-app-token');
            localStorage.removeItem(${JSON.stringify(storedKeys.token.name)});
            localStorage.removeItem(${JSON.stringify(storedKeys.tokenExpiresAt.name)});
          }
        `,
      });
      await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30000 });
      await signIn(page, 'bob@kelvatro.test');
      await arriveHome(page);
      const librarySession = () =>
        page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('firebase:authUser:')));
      // Confirms the starting point: without a session stored by the library, the next start would
      // have nothing to restore from.
      expect(await librarySession()).toBe(true);

      // Session storage survives a reload in the same tab, so the flag reaches the next start. The
      // init script removes it there, so just that one start loses its token.
      await page.evaluate(() => sessionStorage.setItem('drop-app-token', '1'));
      await page.reload();
      await arriveHome(page);
      // The restored account's token is stored again for the requests that follow.
      const token = storedKeys.token.name;
      // Home may show before the token is written, hence the poll. The key is passed as an
      // argument because the function runs inside the browser, where the test's variables do not
      // exist.
      await until(async () => (await page.evaluate((key) => localStorage.getItem(key), token)) !== null);
      expect(await shown(page, 'Welcome back').count()).toBe(0);
    },
  );

  it('sends a password-reset mail that the emulator holds', async () => {
    const { page, dialogs } = await openLogin();
    await page.getByText('Forgot your password?', { exact: true }).click();
    await page.getByText('Reset Password', { exact: true }).waitFor();
    // Mails from earlier tests may still be listed, so their number is noted and cut off
    // afterwards: with two old mails, slice(2) leaves just the new one. This counts on the
    // emulator adding new codes at the end.
    const before = await oobCodes('carol@kelvatro.test');
    await field(page, 'Email').fill('carol@kelvatro.test');
    await page.getByText('Reset Password', { exact: true }).click();
    await until(async () => dialogs.length > 0);

    expect(dialogs).toEqual(['Email sent\n\nPlease check your email to reset password']);
    const sent = (await oobCodes('carol@kelvatro.test')).slice(before.length);
    expect(sent).toEqual([expect.objectContaining({ requestType: 'PASSWORD_RESET', oobCode: expect.any(String) })]);
  });

  it('says "Email sent" for an address without an account too, submitting on Enter', async () => {
    const { page, dialogs } = await openLogin();
    await page.getByText('Forgot your password?', { exact: true }).click();
    await field(page, 'Email').fill('nobody@kelvatro.test');
    await field(page, 'Email').press('Enter');
    await until(async () => dialogs.length > 0);

    // The same answer as for a known address: the screen tells nobody which addresses exist.
    expect(dialogs).toEqual(['Email sent\n\nPlease check your email to reset password']);
    // The dialog is the same with or without an account, so the emulator's list is what shows that
    // no code was made for this address.
    expect(await oobCodes('nobody@kelvatro.test')).toEqual([]);
  });

  it('reports a reset request that got no answer', async () => {
    const { page, dialogs } = await openLogin();
    // An aborted route fails the request with no HTTP status, as a lost connection does, which is
    // the case the expected text speaks of.
    await page.route('**/accounts:sendOobCode*', (route) => route.abort());
    await page.getByText('Forgot your password?', { exact: true }).click();
    await field(page, 'Email').fill('carol@kelvatro.test');
    await page.getByText('Reset Password', { exact: true }).click();
    await until(async () => dialogs.length > 0);

    expect(dialogs).toEqual(['Email not sent\n\nNo connection to the server. Please try again.']);
  });

  it('refuses an empty username before creating any account', async () => {
    const { page } = await openLogin();
    await shown(page, 'Sign Up').click();
    await field(page, 'Email').fill('gina@kelvatro.test');
    await field(page, 'Password').fill('a-new-password');
    await field(page, 'Password').press('Enter');

    // The message has to come first: a lookup made right after Enter could find no account merely
    // because the sign-up had not got that far.
    await shown(page, 'Please choose a username').waitFor({ timeout: 30000 });
    expect(await accountExists('gina@kelvatro.test')).toBe(false);
  });

  it('finishes making the player at the next sign-in when sign-up stopped after the account was made', async () => {
    const { page, dialogs } = await openLogin();
    // The service takes the account but never hears the username.
    await page.route('**/accounts:update*', (route) => route.abort());
    await shown(page, 'Sign Up').click();
    await field(page, 'Email').fill('fiona@kelvatro.test');
    await field(page, 'Username').fill('fiona');
    await field(page, 'Password').fill('a-new-password');
    await shown(page, 'Sign Up').click();
    await until(async () => dialogs.length > 0);
    expect(dialogs[0]).toMatch(/^Something went wrong\.\.\.\n\n/);
    // These two checks pin down the half-made state the rest of the test starts from: the emulator
    // has the account, the store has no player.
    expect(await accountExists('fiona@kelvatro.test')).toBe(true);
    expect(stack.api.store.userByUsername('fiona')).toBeUndefined();

    // Lifted before signing in again, or an account update made while finishing would be aborted
    // as well.
    await page.unroute('**/accounts:update*');
    await page.getByText('Already have an account? Log in', { exact: true }).locator('visible=true').click();
    await signIn(page, 'fiona@kelvatro.test', 'a-new-password');
    await shown(page, 'Finish signing up').waitFor({ timeout: 30000 });
    await field(page, 'Username').fill('fiona');
    await field(page, 'Username').press('Enter');
    await arriveHome(page);
    expect(stack.api.store.userByUsername('fiona')).toMatchObject({ email: 'fiona@kelvatro.test' });
  });

  it('changes the username and the privacy default and uploads a profile picture, held by the stand-in', async () => {
    const { page, dialogs } = await openLogin();
    await signIn(page, 'bob@kelvatro.test');
    await arriveHome(page);
    await openAccountSettings(page);
    // Held as a reference and read again after each change, which works because the store updates
    // the player in place. A new lookup by this name would find nothing after the rename.
    const bob = stack.api.store.userByUsername('bob')!;
    expect(bob.videosPrivateByDefault).toBe(false);

    // The username: a taken one is refused, a free one is saved.
    const name = page.getByText('Name', { exact: true }).locator('xpath=../following-sibling::*[1]//input');
    // The locator goes from the label "Name" up to its parent and takes the input inside the next
    // element, so moving the label or the input in the layout breaks it.
    await name.fill('alice');
    await name.blur();
    await page.getByText('Username already taken', { exact: true }).waitFor();
    await name.fill('robert');
    await name.blur();
    await page.getByText('Save Changes', { exact: true }).click();
    await page.getByText('Success!', { exact: true }).waitFor({ timeout: 15000 });
    expect(bob.username).toBe('robert');
    expect(stack.api.store.userByUsername('bob')).toBeUndefined();

    // New sessions private by default.
    await page.getByText('Public', { exact: true }).waitFor();
    await page.getByRole('switch', { name: 'Video visibility' }).click();
    await page.getByText('Private', { exact: true }).waitFor();
    await until(async () => bob.videosPrivateByDefault);

    // The picture goes up through the signed link and its address is stored.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser starts before this click and is awaited after it; a wait begun
    // later could miss the event.
    await page.getByRole('button', { name: 'Edit profile image' }).click();
    await (await chooser).setFiles(AVATAR);
    await page.getByText('Save', { exact: true }).click();
    // The poll tells something only while this player is seeded without a picture; with one it
    // would end at once.
    await until(async () => bob.profileImageUri !== null, 15000);

    const images = [...stack.api.store.profileImages.values()].filter((image) => image.userId === bob.id);
    expect(images).toHaveLength(1);
    expect(images[0].contentType).toBe('image/png');
    // The bytes are compared on disk here and once more through the address stored on the player,
    // so a wrong address fails even when the upload itself went well.
    expect(readFileSync(images[0].path)).toEqual(readFileSync(AVATAR));
    expect(bob.profileImageUri!.startsWith(stack.api.url)).toBe(true);
    const served = await fetch(bob.profileImageUri!);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(readFileSync(AVATAR));
    expect(dialogs).toEqual([]);
  });

  it('refuses a file that is not a picture, renamed .png, with the picture-upload failure, and keeps the old picture', async () => {
    const { page, dialogs } = await openLogin();
    await signIn(page, 'alice@kelvatro.test');
    await arriveHome(page);
    await openAccountSettings(page);
    const alice = stack.api.store.userByUsername('alice')!;
    const before = alice.profileImageUri;

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Edit profile image' }).click();
    // Name and type both claim a PNG, so only the bytes can give the file away. isPicture returns
    // false for them: they start with neither the JPEG nor the PNG signature, and bytes 4 to 7
    // read "ing " instead of "ftyp".
    await (
      await chooser
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('meeting notes, not a picture\n') });
    await page.getByText('Save', { exact: true }).click();
    await until(async () => dialogs.length > 0, 15000);

    expect(dialogs).toEqual(['There was an issue.\n\nPlease try uploading a profile image again.']);
    expect(alice.profileImageUri).toBe(before);
    // A refused upload must leave no image record behind, besides leaving the player's address as
    // it was.
    expect([...stack.api.store.profileImages.values()].filter((image) => image.userId === alice.id)).toEqual([]);
    // The Save row stays, so the user can pick another picture or try again.
    await shown(page, 'Save').waitFor();
  });

  it('deletes the account after the typed confirmation and signs out', async () => {
    const { page, dialogs } = await openLogin();
    await signIn(page, 'carol@kelvatro.test');
    await arriveHome(page);
    await openAccountSettings(page);

    await page.getByText('Delete Account', { exact: true }).click();
    const confirm = page.getByPlaceholder("Type 'delete' to confirm");
    // One letter short on purpose: a rule that took any text, or any beginning of the word, would
    // enable the button here.
    await confirm.fill('delet');
    // The modal's button, last in the page, stays disabled until the word is complete.
    const confirmButton = page.getByRole('button', { name: 'Delete Account' }).last();
    await expect(confirmButton.isDisabled()).resolves.toBe(true);
    await confirm.fill('delete');
    await confirmButton.click();

    await page.getByText('Welcome back', { exact: true }).waitFor({ timeout: 30000 });
    await until(async () => dialogs.length > 0);
    expect(dialogs).toEqual(['Account Deleted\n\nYour account has been successfully deleted.']);
    // Checked after the dialog has reported success, since the player has to be gone by then and
    // no poll is needed.
    expect(stack.api.store.userByUsername('carol')).toBeUndefined();
  });
});
