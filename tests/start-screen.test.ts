/*
 * Follows the start screen through first run, sign-in, PIN setup, restart, refresh of the location
 * master and logout, and checks both what is shown and what stays stored. Tests that take
 * `newcomer` begin with nothing signed in, while `surveyor` is already signed in with a village
 * downloaded, and `handset` can be closed and started again on the same profile. Several tests
 * edit `localStorage` or forbid a database write first, then open a screen to see how it copes
 * with that state.
 */
import { accounts } from '../dev/sample-data.ts';
import type { Behaviour } from '../dev/stand-in-server.ts';
import { expect, test } from './support/fixtures.ts';

test('the first run forgets the user and the location master, and keeps the surveys', async ({
  surveyor,
  page,
}) => {
  await surveyor.plant({ hohname: 'Ram' });
  // Without this flag the next opening counts as a first run, although the user, the tables and
  // the surveys are all still there.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.is_first_run'));
  await surveyor.open('index');

  await expect(page.locator('#loginform')).toBeVisible();
  expect(await surveyor.settings('userid', 'loginpin', 'loadblock')).toEqual([null, null, null]);
  expect([await surveyor.flag('is_first_run'), await surveyor.flag('is_logedin')]).toEqual(['true', null]);
  // The table itself must be gone, not just its rows, so the query has to fail. The planted survey
  // shows that the reset stops there.
  await expect(surveyor.sql('SELECT * FROM locations')).rejects.toThrow('no such table');
  expect(await surveyor.savedRecords()).toHaveLength(1);
});

test('a first-run flag that cannot be read resets nothing', async ({ surveyor, page }) => {
  // The script runs before the page's own on the next load. Only the first-run key throws; other
  // keys still go to the real `getItem`, with `this` passed on because it needs the storage
  // object.
  await page.addInitScript(() => {
    const { getItem } = Storage.prototype;
    Storage.prototype.getItem = function (key) {
      if (key.endsWith('is_first_run')) throw new Error('The store is locked');
      return getItem.call(this, key);
    };
  });
  await surveyor.open('index');
  await expect(surveyor.field('welcomepin')).toHaveText('Hi Asha Verma');
  expect(surveyor.consoleLines.join()).toContain('The store is locked');
});

test('a failed write of the location master does not disturb a sign-in', async ({ surveyor, page }) => {
  await surveyor.forbid('INSERT ON locations');
  // With the user id gone, the start screen asks for a login instead of the PIN.
  await page.evaluate(() => localStorage.removeItem('settings.userid'));
  await surveyor.open('index');
  await surveyor.submitLogin();
  // The failure is reported only in the console, so the test waits for it there. Checking the
  // table earlier could pass before the write had been tried.
  await expect.poll(() => surveyor.consoleLines.join()).toContain('forbidden');

  // These are the two rows from the fixture's own sign-in: the failed write must not have emptied
  // the table.
  expect(await surveyor.sql('SELECT * FROM locations')).toHaveLength(2);
  await expect(surveyor.field('setpinform')).toBeVisible();
  await expect(surveyor.alert).toBeHidden();
});

test('signing in keeps the identity and the location master, and no secret', async ({
  newcomer,
  server,
  page,
}) => {
  // The leading space in the username must not reach the server, as the pattern for the address
  // leaves no room for one.
  await newcomer.signIn({ username: ' asha@example.org ', password: '100001' });

  expect(server.requestsTo('dologin')[0]?.url).toMatch(
    /^\/dologin\?username=asha%40example.org&password=100001&imei=[\w-]+&_=\d+$/,
  );
  expect(server.requestsTo('download/locations')[0]?.headers['content-type']).toBe('application/json');
  expect(await newcomer.settings('name', 'userid', 'sapid', 'empid', 'usertype', 'check_attend')).toEqual([
    'Asha Verma',
    'asha@example.org',
    '100001',
    '100001',
    '1',
    '0',
  ]);
  expect(await newcomer.sql('SELECT * FROM locations LIMIT 1')).toEqual([
    {
      sno: '1',
      districtcode: '7',
      blockname: 'SANDILA',
      blockcode: '100',
      grampanchayatname: 'JAMU',
      gpcode: '1000',
      villagename: 'AMRAI',
      villagecode: '10000',
    },
  ]);
  // The stored value is a prefix and two parts of 24 and 44 characters, so a PIN kept as typed
  // would not match.
  expect(await newcomer.setting('loginpin')).toMatch(/^pbkdf2:[^:]{24}:[^:]{44}$/);
  expect(newcomer.consoleLines.join()).not.toMatch(/100001|4826/);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('a sign-in that is not accepted says why and keeps the form', async ({ newcomer, server }) => {
  // Codes 202 and 203 show the server's own message, whether the code is a number or a string. The
  // rest get the general one: '200 ' with its trailing space is not a 200, and the message sent
  // with 201 must stay unseen.
  const replies: [Behaviour, string][] = [
    [{ reply: { status_code: 202, message: '<b>No such user</b>' } }, '<b>No such user</b>'],
    [{ reply: { status_code: '203', message: 'Other device' } }, 'Other device'],
    [{ reply: { status_code: '200 ' } }, 'Please try again'],
    [{ reply: { status_code: 201, message: 'unseen' } }, 'Please try again'],
    [{ reply: null }, 'Please try again'],
    ['fail', 'Please try again'],
    ['drop', 'Please try again'],
    ['login page', 'Please try again'],
  ];
  await newcomer.open('index');
  for (const [behaviour, message] of replies) {
    server.behaviours.set('dologin', behaviour);
    await newcomer.submitLogin();
    await newcomer.dismiss(message);
    // The form keeps what was typed, so the surveyor can try again without entering it anew.
    await expect(newcomer.field('loginpwd')).toHaveValue('100001');
    expect([await newcomer.flag('is_logedin'), await newcomer.setting('userid')]).toEqual(['false', null]);
  }
  expect(newcomer.consoleLines.join()).not.toContain('100001');

  // Here the sign-in itself is accepted and only the location download fails, so the message is
  // followed by the PIN form and not by the login form.
  server.behaviours.set('dologin', { reply: { status_code: '200', username: 'asha' } });
  server.behaviours.set('download/locations', 'fail');
  await newcomer.submitLogin();
  await newcomer.dismiss('Download location failed, please try again');
  await expect(newcomer.field('setpinform')).toBeVisible();
});

test('each check of the login and PIN forms starts the screen afresh', async ({ newcomer, page }) => {
  // Closing the message loads the page again, which empties the fields. That is why the second
  // call gives the username once more.
  const refused = async (answers: Record<string, string>, button: string, message: string) => {
    await newcomer.answer(answers);
    await newcomer.press(button);
    await newcomer.untilLoaded(() => newcomer.dismiss(message));
  };
  await newcomer.open('index');
  await refused({ loginusername: '   ' }, 'Login', 'Please Enter Username');
  await refused({ loginusername: 'asha' }, 'Login', 'Please Enter Password');
  await newcomer.submitLogin();
  await refused({ pin: '123', confirmpin: '123' }, 'Set your PIN', 'Please Enter 4 digit PIN');
  // 1234 passes the check on the first field, and 1235 then fails because it differs.
  await refused({ pin: '1234', confirmpin: '1235' }, 'Set your PIN', 'Please Enter 4 digit Confirm PIN');
  expect(await newcomer.flag('is_setup_pin')).toBe('false');

  // The text 'null' must count as no PIN, so that the form for setting one appears again, and an
  // empty name must turn into 'User' in the greeting.
  await newcomer.setSetting('loginpin', 'null');
  await newcomer.setSetting('name', '');
  await page.reload();
  await newcomer.answer({ pin: 'abcd', confirmpin: 'abcd' });
  await newcomer.untilLoaded(() => newcomer.press('Set your PIN'));
  await newcomer.open('index');
  await expect(newcomer.field('welcomepin')).toHaveText('Hi User');
  // 'abc' is one character short and stops at the length check. 'abce' passes it and fails only
  // against the stored 'abcd'.
  await refused({ loginpin: 'abc' }, 'Login', 'Please Enter 4 digit PIN');
  await refused({ loginpin: 'abce' }, 'Login', 'Incorrect 4 digit PIN');
});

test('a sign-in whose identity was never stored has to be repeated', async ({ newcomer, page }) => {
  await newcomer.signIn();
  // A PIN is set by now, but without a user id it must not be enough to open the app.
  await page.evaluate(() => localStorage.removeItem('settings.userid'));
  await newcomer.open('index');
  await expect(newcomer.field('loginform')).toBeVisible();
});

test('after a restart the PIN opens the app with its data', async ({ handset }) => {
  await (await handset.start()).signIn();
  // The second start uses the same profile folder, so whatever it finds was written to disk before
  // this close.
  await handset.close();

  const surveyor = await handset.start();
  await surveyor.open('index');
  await expect(surveyor.field('welcomepin')).toHaveText('Hi Asha Verma');
  await surveyor.answer({ loginpin: '4826' });
  await surveyor.untilLoaded(() => surveyor.press('Login'));
  expect(await surveyor.sql('SELECT * FROM locations')).toHaveLength(2);
});

test('the location master is replaced whole or not at all', async ({ newcomer, server }) => {
  const villages = async () =>
    (await newcomer.sql('SELECT villagename FROM locations')).map((row) => row.villagename);
  // Each attempt must give exactly one message, so after closing it no other may be open.
  const refresh = async (behaviour: Behaviour, message: string) => {
    server.behaviours.set('download/locations', behaviour);
    await newcomer.press('Refresh locations');
    await newcomer.dismiss(message);
    await expect(newcomer.alert).toBeHidden();
  };
  // The apostrophe tests the quoting of values, and the empty entry must become a row of nulls.
  // 'BAD' stands second, so the insert that gets rejected comes after one that has worked.
  const newList = { reply: { locations: [{ villagename: "D'URGA" }, { villagename: 'BAD' }, {}] } };
  await newcomer.signIn();

  await refresh('login page', 'Please try again downloadLocations ');
  await refresh({ reply: {} }, 'Please try Again');
  const allow = await newcomer.forbid("INSERT ON locations WHEN NEW.villagename = 'BAD'");
  await refresh(newList, 'Please try Again');
  // Both old villages are back, so the rejected insert undid the removal of the old rows and the
  // insert of the first new one as well.
  expect(await villages()).toEqual(['AMRAI', 'MELUR']);

  await allow();
  await refresh(newList, 'Locations Updated ');
  expect(await villages()).toEqual(["D'URGA", 'BAD', null]);
  expect(newcomer.consoleLines).toContain('Locations downloadded success');
  // This request carries no content type, unlike the one made during sign-in.
  expect(server.requestsTo('download/locations').at(-1)?.headers['content-type']).toBeUndefined();
});

test('the database opens after every move between screens, also backwards', async ({ surveyor, page }) => {
  await surveyor.plant({ hhcode: 'B1' });
  for (let round = 0; round < 4; round++) {
    await surveyor.untilLoaded(() => surveyor.press('Saved surveys'));
    await expect(page.getByRole('cell', { name: 'B1' })).toBeVisible();
    // Rounds 0 and 2 return through the browser history, rounds 1 and 3 with the Back button.
    await surveyor.untilLoaded(() =>
      round % 2 ? surveyor.press('Back') : page.evaluate(() => history.back()),
    );
    await expect(surveyor.field('searchInput2')).toHaveText('4');
  }
});

test('logging out keeps the tables, the downloaded place and the device id', async ({
  surveyor,
  server,
  page,
}) => {
  await surveyor.plant({ hohname: 'Ram' });
  await surveyor.press('Log out');
  await surveyor.dismiss('Do You Want To Logout !', { button: 'Exit' });
  expect(await surveyor.setting('userid')).toBe('asha@example.org');

  await surveyor.press('Log out');
  await surveyor.untilLoaded(() => surveyor.dismiss('Do You Want To Logout !', { button: 'Ok' }));
  await expect(page.locator('#loginform')).toBeVisible();
  expect(await surveyor.settings('userid', 'loginpin', 'loadblock')).toEqual([null, null, null]);
  await surveyor.press('App Version 1.8.0 v');
  // The id shown after logging out must equal the one sent with the first sign-in.
  await surveyor.dismiss(`Your device Id : ${server.requestsTo('dologin')[0]?.fields.get('imei')}`);

  // Another sample account signs in and still finds the survey and the place left by the one
  // before.
  await surveyor.signIn(accounts[1]);
  expect(await surveyor.savedRecords()).toHaveLength(1);
  expect(await surveyor.areaKeys()).toEqual(['SANDILA', 'JAMU', 'AMRAI']);
});

for (const screen of ['index', 'home']) {
  test(`the back button asks before leaving ${screen}, and pasting is blocked there`, async ({
    newcomer,
    page,
  }) => {
    // The timer lets `evaluate` return at once. Otherwise the handler would run inside the call,
    // and its question or the departure from the page could hold it up.
    const pressBack = () =>
      page.evaluate(() => void setTimeout(() => document.dispatchEvent(new Event('backbutton'))));
    await newcomer.open(screen);
    // `dispatchEvent` returns false when a listener cancels the event. The set must be exactly
    // {false}, so one input that allows pasting fails the test, and so does a screen without
    // inputs.
    const pasted = await page
      .locator('input')
      .evaluateAll((inputs) =>
        inputs.map((input) => input.dispatchEvent(new Event('paste', { cancelable: true }))),
      );
    expect(new Set(pasted)).toEqual(new Set([false]));

    await pressBack();
    await expect.poll(() => newcomer.webAlerts).toEqual(['Do you want to Exit!']);
    await expect(page.locator('h1')).toBeVisible();
    // The first press was answered with a no and left the heading in place; from here on the
    // question is answered with a yes.
    newcomer.agreesToExit = true;
    await pressBack();
    await expect(page).toHaveURL('about:blank');
  });
}
